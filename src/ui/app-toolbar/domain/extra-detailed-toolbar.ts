import { AppToolbar, type AppToolbarFields } from "./app-toolbar";
import type { DetailedToolbar } from "./detailed-toolbar";
import type { SecondaryUserToolbar } from "./secondary-user-toolbar";

/** A user row over a secondary-user row, as the parent's view of one child shows them. */
export class ExtraDetailedToolbar extends AppToolbar {
  readonly detailedToolbar: DetailedToolbar;
  readonly secondaryUserToolbar: SecondaryUserToolbar;

  constructor(
    fields: Omit<AppToolbarFields, "height"> & {
      detailedToolbar: DetailedToolbar;
      secondaryUserToolbar: SecondaryUserToolbar;
    },
  ) {
    super(fields);
    this.detailedToolbar = fields.detailedToolbar;
    this.secondaryUserToolbar = fields.secondaryUserToolbar;
  }
}
