import { isDevelopmentBuild } from "@/core/config/development-build";
import { eventBus } from "@/core/events/event-bus";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";

declare global {
  interface Window {
    /** Development builds: the points of every points event since the first viewer opened. */
    __quillbrookPoints?: number[];
  }
}

/** A test hook of development builds: the points events the viewers raise, for end-to-end tests to read. */
export function installPointsProbe(target: Window = window): void {
  if (!isDevelopmentBuild || target.__quillbrookPoints) return;
  const seen: number[] = [];
  target.__quillbrookPoints = seen;
  eventBus.on(LOPointsChangedEvent).subscribe((event) => seen.push(event.points));
}

declare global {
  interface Window {
    /** Development builds: every report the content viewers passed to the viewer manager. */
    __quillbrookViewerReports?: Readonly<Record<string, unknown>>[];
  }
}

/** A test hook of development builds: keeps a report a content viewer passed on, for end-to-end tests to read. */
export function probeViewerReport(report: Readonly<Record<string, unknown>>, target: Window = window): void {
  if (!isDevelopmentBuild) return;
  target.__quillbrookViewerReports ??= [];
  target.__quillbrookViewerReports.push(report);
}
