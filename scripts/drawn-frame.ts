// When the frame that drew an element was done, read from a browser trace. A task posted from that
// frame's animation callback runs only after every task queued before it (a lesson's pictures, an
// answer's body), which can be hundreds of milliseconds after the frame itself was painted. The
// frame's callbacks, style, layout, paint and commit run in one task of the main thread, so the end of
// the task that holds a mark made in the callback is when the drawing was done.

/** The few fields of a trace event this reads. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
}

/** The categories a trace needs for `frameDoneAfter`, both cheap: user timing marks and the threads' tasks. */
export const DRAWN_FRAME_CATEGORIES = "toplevel,blink.user_timing";

const category = (event: TraceEvent, name: string) => event.cat?.split(",").includes(name) ?? false;

/**
 * Milliseconds from the last `mark` (made by `performance.mark` in the frame's animation callback) to
 * the end of the task that holds it; null when the trace has no such mark or no task around it.
 */
export function frameDoneAfter(events: readonly TraceEvent[], mark: string): number | null {
  const at = events.filter((e) => e.name === mark && category(e, "blink.user_timing")).at(-1);
  if (!at) return null;
  const ends = events
    .filter((e) => e.ph === "X" && category(e, "toplevel") && e.pid === at.pid && e.tid === at.tid)
    .filter((e) => e.ts <= at.ts && at.ts <= e.ts + (e.dur ?? 0))
    .map((e) => e.ts + (e.dur ?? 0));
  return ends.length ? (Math.max(...ends) - at.ts) / 1000 : null;
}
