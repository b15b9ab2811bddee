/*
 * Chooses the widget for a toolbar description by its class and passes the object on unchanged. A
 * description of none of the three classes ends in a plain paragraph.
 */
import { BasicToolbarWidget } from "./basic-toolbar-widget";
import { DetailedToolbarWidget } from "./detailed-toolbar-widget";
import type { AppToolbar } from "./domain/app-toolbar";
import { BasicToolbar } from "./domain/basic-toolbar";
import { DetailedToolbar } from "./domain/detailed-toolbar";
import { ExtraDetailedToolbar } from "./domain/extra-detailed-toolbar";
import { ExtraDetailedToolbarWidget } from "./extra-detailed-toolbar-widget";

/** Draws a toolbar description at the top of a screen. */
export function AppToolbarWidget({ toolbar }: { toolbar: AppToolbar }) {
  if (toolbar instanceof BasicToolbar) return <BasicToolbarWidget toolbar={toolbar} defaultHeight={10} />;
  // SecondaryUserToolbar extends DetailedToolbar, so one passed here directly is drawn as a
  // detailed bar, without its statistics button.
  if (toolbar instanceof DetailedToolbar) return <DetailedToolbarWidget toolbar={toolbar} />;
  if (toolbar instanceof ExtraDetailedToolbar) return <ExtraDetailedToolbarWidget toolbar={toolbar} />;
  return <p>No App Bar found</p>;
}
