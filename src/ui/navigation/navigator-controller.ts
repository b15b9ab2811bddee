import type { ReactNode } from "react";
import type { RootNavigator } from "./navigator-key";
import { DialogRoute, type Route, type RoutePredicate, type RouteSettings } from "./route";
import type { PushArgs, ReplacementArgs, RouteArgs } from "./route-args";
import type { NavigatorObserver } from "./route-observer";

/**
 * entering: sliding in; present: settled; exiting: popped, sliding out;
 * removed: taken off the stack but still drawn under a page that is sliding in over it.
 */
export type EntryPhase = "entering" | "present" | "exiting" | "removed";

export interface StackEntry {
  readonly route: Route;
  readonly phase: EntryPhase;
  /** The run of stack changes the route was pushed in: routes pushed in one go share it. */
  readonly turn: number;
}

export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  /** The current route: the topmost one that is not leaving. */
  readonly top: Route | null;
  /** A named push is waiting for its route: the current one takes no taps meanwhile. */
  readonly opening: boolean;
}

/** Makes the route of a name; it may have to load what it needs first (a promise of the route). */
export type RouteFactory = (settings: RouteSettings) => Route | Promise<Route>;

export interface DialogOptions {
  /** A tap on the barrier pops the dialog. */
  barrierDismissible?: boolean;
}

interface Entry {
  route: Route;
  phase: EntryPhase;
  turn: number;
  timer?: ReturnType<typeof setTimeout>;
}

const isLive = (e: Entry) => e.phase === "entering" || e.phase === "present";

/**
 * The stack of the navigator, without React: every route stays mounted until it is popped or
 * removed, and pushes and pops take their routes' transition time before they settle.
 */
export class NavigatorController<R = RouteArgs> implements RootNavigator<R> {
  private entries: Entry[] = [];
  /** The named pushes still waiting for their routes, in order; later ones wait behind them. */
  private waiting: Promise<unknown> | null = null;
  private snapshot: NavigatorSnapshot = { entries: [], top: null, opening: false };
  /** Named pushes whose routes are still being made. */
  private opening = 0;
  private readonly listeners = new Set<() => void>();
  private turn = 0;
  private turnOpen = false;

  constructor(
    private readonly generate: RouteFactory,
    private readonly observers: readonly NavigatorObserver[] = [],
    /** Fetches the code of the named route's screen ahead of its push. */
    private readonly preloader: (name: string) => Promise<void> = async () => undefined,
  ) {}

  /** Loads the named screen's code now, so that a later push shows it without waiting; never fails. */
  preload(name: string): Promise<void> {
    return this.preloader(name).catch(() => undefined);
  }

  /** Opens the first route without a transition; its route must be ready at once. */
  start(settings: RouteSettings): void {
    if (this.entries.length > 0) return;
    const route = this.generate(settings);
    if (route instanceof Promise) throw new Error(`the first route ${settings.name ?? "/"} is not ready at once`);
    this.entries.push({ route, phase: "present", turn: this.currentTurn() });
    this.publish();
    for (const o of this.observers) o.didPush?.(route, null);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** The routes on the stack, bottom first, without those that are leaving. */
  get routes(): Route[] {
    return this.entries.filter(isLive).map((e) => e.route);
  }

  get top(): Route | null {
    return this.snapshot.top;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.enter(route);
    this.publish();
    for (const o of this.observers) o.didPush?.(route, previous);
    return route.popped;
  }

  pushNamed<N extends keyof R & string, T = unknown>(name: N, ...args: PushArgs<R, N>): Promise<T | undefined> {
    return this.named(name, args[0], (route) => this.push(route as Route<T>));
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.liveEntries().at(-1);
    this.enter(route);
    if (old) {
      old.phase = "removed";
      old.route.complete(result);
    }
    this.publish();
    for (const o of this.observers) {
      if (old) o.didReplace?.(route, old.route);
      else o.didPush?.(route, null);
    }
    return route.popped;
  }

  pushReplacementNamed<N extends keyof R & string, T = unknown>(
    name: N,
    ...[args, result]: ReplacementArgs<R, N>
  ): Promise<T | undefined> {
    return this.named(name, args, (route) => this.pushReplacement(route as Route<T>, result));
  }

  /** Pushes the route, then removes every route below it down to the first that matches. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.top;
    const below = this.liveEntries();
    this.enter(route);
    const removed: Entry[] = [];
    for (let i = below.length - 1; i >= 0 && !predicate(below[i].route); i--) {
      below[i].phase = "removed";
      below[i].route.complete(undefined);
      removed.push(below[i]);
    }
    this.publish();
    for (const o of this.observers) o.didPush?.(route, previous);
    for (const entry of removed) {
      const index = below.indexOf(entry);
      const under = below.slice(0, index).filter(isLive).at(-1)?.route ?? null;
      for (const o of this.observers) o.didRemove?.(entry.route, under);
    }
    return route.popped;
  }

  pushNamedAndRemoveUntil<N extends keyof R & string, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: PushArgs<R, N>
  ): Promise<T | undefined> {
    return this.named(name, args[0], (route) => this.pushAndRemoveUntil(route as Route<T>, predicate));
  }

  /** Pops the current route with its result. The last route is never popped. */
  pop(result?: unknown): void {
    const live = this.liveEntries();
    if (live.length <= 1) return;
    const entry = live[live.length - 1];
    entry.phase = "exiting";
    entry.route.complete(result);
    this.settleAfter(entry, entry.route.reverseTransitionDuration);
    this.publish();
    const previous = live[live.length - 2].route;
    for (const o of this.observers) o.didPop?.(entry.route, previous);
  }

  /** Pops unless the current route is the last one or one of its guards refuses. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    for (const guard of top.popGuards) if (!guard()) return false;
    this.pop(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && this.top && !predicate(this.top)) this.pop();
  }

  showDialog<T = unknown>(builder: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.push(new DialogRoute<T>(builder, options.barrierDismissible ?? true));
  }

  isCurrent(route: Route): boolean {
    return this.top === route;
  }

  /** Stops the pending transitions (the host goes away). */
  dispose(): void {
    for (const e of this.entries) clearTimeout(e.timer);
    this.listeners.clear();
  }

  private named<T>(name: string, args: unknown, open: (route: Route) => Promise<T>): Promise<T> {
    let made: Route | Promise<Route>;
    try {
      made = this.generate({ name, arguments: args });
    } catch (error) {
      // A bad argument is the pusher's fault: the push fails and the current screen stays.
      return Promise.reject(error);
    }
    if (!(made instanceof Promise) && !this.waiting) return open(made);
    // A route that is still being made opens once it is, and after the named pushes before it.
    const before = this.waiting ?? Promise.resolve();
    const ready = before.then(() => made);
    this.opening++;
    if (this.opening === 1) this.publish();
    // Registered first, so the route opens before the next push's turn comes.
    const opened = ready.then(
      (route) => {
        this.opening--;
        return open(route);
      },
      (error: unknown) => {
        this.opening--;
        this.publish();
        throw error;
      },
    );
    const turn = ready.then(
      () => undefined,
      () => undefined,
    );
    this.waiting = turn;
    void turn.then(() => {
      if (this.waiting === turn) this.waiting = null;
    });
    return opened;
  }

  private liveEntries(): Entry[] {
    return this.entries.filter(isLive);
  }

  /** Pushes made before the next microtask (a page and the dialog opened along with it) share a turn. */
  private currentTurn(): number {
    if (!this.turnOpen) {
      this.turn++;
      this.turnOpen = true;
      queueMicrotask(() => {
        this.turnOpen = false;
      });
    }
    return this.turn;
  }

  private enter(route: Route): void {
    // A route without a transition lands at once.
    const sliding = route.transitionDuration > 0;
    const entry: Entry = { route, phase: sliding ? "entering" : "present", turn: this.currentTurn() };
    this.entries.push(entry);
    if (sliding) this.settleAfter(entry, route.transitionDuration);
  }

  private settleAfter(entry: Entry, ms: number): void {
    clearTimeout(entry.timer);
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      if (entry.phase === "entering") entry.phase = "present";
      else if (entry.phase === "exiting") this.entries = this.entries.filter((e) => e !== entry);
      this.publish();
    }, ms);
  }

  private publish(): void {
    // A removed route stays drawn only while a page slides in over it.
    this.entries = this.entries.filter(
      (e, i) =>
        e.phase !== "removed" ||
        this.entries.slice(i + 1).some((above) => above.phase === "entering" && above.route.kind === "page"),
    );
    const entries = this.entries.map(({ route, phase, turn }) => ({ route, phase, turn }));
    this.snapshot = { entries, top: this.entries.filter(isLive).at(-1)?.route ?? null, opening: this.opening > 0 };
    for (const listener of [...this.listeners]) listener();
  }
}
