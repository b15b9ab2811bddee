import { DetailedToolbar, type DetailedToolbarFields } from "./detailed-toolbar";

/** The second user row (a parent's selected child), with an optional statistics button. */
export class SecondaryUserToolbar extends DetailedToolbar {
  readonly showStatistics: boolean;
  readonly onPressed: (() => void) | null;

  constructor(
    fields: Omit<DetailedToolbarFields, "extraHeight" | "trailingWidget" | "height"> & {
      showStatistics: boolean;
      onPressed?: (() => void) | null;
    },
  ) {
    super({ ...fields, extraHeight: 0 });
    this.showStatistics = fields.showStatistics;
    this.onPressed = fields.onPressed ?? null;
  }
}
