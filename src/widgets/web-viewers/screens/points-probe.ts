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
