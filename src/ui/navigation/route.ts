import type { ReactNode } from "react";

/** The name and argument a route was pushed with; the opened screen can read both. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

let nextKey = 1;

/**
 * One entry of the navigator's stack. Its `popped` promise settles with the result given to `pop`
 * (or nothing when the route is removed without a result).
 */
export abstract class Route<T = unknown> {
  abstract readonly kind: "page" | "dialog";
  readonly key = nextKey++;
  readonly popped: Promise<T | undefined>;
  /** Guards asked by `maybePop` (and so by the browser's Back); any false keeps the route. */
  readonly popGuards = new Set<() => boolean>();
  private settle!: (result: unknown) => void;
  private done = false;

  constructor(
    readonly settings: RouteSettings,
    readonly transitionDuration: number,
    readonly reverseTransitionDuration: number,
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      // The pusher names the result type; `pop` cannot check it.
      this.settle = resolve as (result: unknown) => void;
    });
  }

  abstract build(): ReactNode;

  /** Completes the route's promise once; later calls change nothing. */
  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }

  get isCompleted(): boolean {
    return this.done;
  }
}

/** A full screen that slides over the one below it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = "page";

  constructor(
    settings: RouteSettings,
    private readonly builder: () => ReactNode,
    options: { transitionDuration: number; reverseTransitionDuration: number; screenName?: string },
  ) {
    super(settings, options.transitionDuration, options.reverseTransitionDuration);
    this.screenName = options.screenName;
  }

  /** The screen class this page holds; for developer views. */
  readonly screenName?: string;

  build(): ReactNode {
    return this.builder();
  }
}

/** A modal layer over the current screen; the screen below stays visible but cannot be used. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = "dialog";

  constructor(
    private readonly builder: () => ReactNode,
    readonly barrierDismissible: boolean,
    settings: RouteSettings = {},
  ) {
    super(settings, 150, 150);
  }

  build(): ReactNode {
    return this.builder();
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** True for the route pushed under this name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

/** Matches no route, so `pushNamedAndRemoveUntil` clears the whole stack. */
export const noRoute: RoutePredicate = () => false;
