import type { NavigatorController } from "./navigator-controller";

/** The part of `window.history` the bridge uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

const DEPTH = "quillbrookDepth";

const depthOf = (state: unknown): number => {
  const value = state !== null && typeof state === "object" ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;
};

/**
 * Keeps one history entry per route, so the browser's Back asks the navigator to pop. Back on the
 * last route (or one that refuses) leaves the stack as it is; Forward to an entry that was popped
 * is sent back, since a popped route cannot come again.
 */
export function connectHistory(
  navigator: NavigatorController,
  history: HistoryLike,
  events: Pick<EventTarget, "addEventListener" | "removeEventListener">,
): () => void {
  let current = 0;
  let traversing = false;
  let handlingBack = false;

  const base = history.state !== null && typeof history.state === "object" ? history.state : {};
  history.replaceState({ ...base, [DEPTH]: 0 }, "");

  const sync = () => {
    if (traversing || handlingBack) return;
    const wanted = Math.max(0, navigator.routes.length - 1);
    while (current < wanted) {
      current += 1;
      history.pushState({ [DEPTH]: current }, "");
    }
    if (current > wanted) {
      traversing = true;
      const delta = wanted - current;
      current = wanted;
      history.go(delta);
    }
  };

  const onPopState = (event: Event) => {
    const depth = depthOf((event as PopStateEvent).state);
    if (traversing) {
      // The entry our own go() asked for.
      traversing = false;
      current = depth;
      sync();
      return;
    }
    const levels = current - depth;
    current = depth;
    if (levels <= 0) {
      sync();
      return;
    }
    handlingBack = true;
    void (async () => {
      try {
        for (let i = 0; i < levels; i++) if (!(await navigator.maybePop())) break;
      } finally {
        handlingBack = false;
        sync();
      }
    })();
  };

  const unsubscribe = navigator.subscribe(sync);
  events.addEventListener("popstate", onPopState);
  sync();
  return () => {
    unsubscribe();
    events.removeEventListener("popstate", onPopState);
  };
}
