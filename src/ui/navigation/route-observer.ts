import type { Route } from "./route";

/** What the navigator tells its observers, after each change of the stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
}

/** A screen that wants to know when it is covered or uncovered. */
export interface RouteAware {
  /** The screen's route was pushed (told at once on subscribing). */
  didPush?(): void;
  /** The screen's route was popped. */
  didPop?(): void;
  /** A page was pushed over the screen's route. */
  didPushNext?(): void;
  /** The page over the screen's route was popped; the screen is on top again. */
  didPopNext?(): void;
}

/** Tells subscribed screens about page routes only; dialogs neither cover nor uncover a page. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.kind !== "page" || previousRoute?.kind !== "page") return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.kind !== "page" || previousRoute?.kind !== "page") return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }
}

let shared: RouteObserver | null = null;

/** Process-wide helpers that screens use without the tree. */
export class Helper {
  /** The root navigator's only observer, made at first use. */
  static get routeObserver(): RouteObserver {
    shared ??= new RouteObserver();
    return shared;
  }
}
