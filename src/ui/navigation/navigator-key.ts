import type { ReactNode } from "react";
import type { DialogOptions } from "./navigator-controller";
import type { Route, RoutePredicate } from "./route";
import type { PushArgs, ReplacementArgs, RouteArgs } from "./route-args";

/** What code outside React needs of the root navigator; its named pushes are typed by the route names. */
export interface RootNavigator<R = RouteArgs> {
  pushNamed<N extends keyof R & string, T = unknown>(name: N, ...args: PushArgs<R, N>): Promise<T | undefined>;
  pop(result?: unknown): void;
  push<T>(route: Route<T>): Promise<T | undefined>;
  pushReplacementNamed<N extends keyof R & string, T = unknown>(
    name: N,
    ...args: ReplacementArgs<R, N>
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<N extends keyof R & string, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: PushArgs<R, N>
  ): Promise<T | undefined>;
  popUntil(predicate: RoutePredicate): void;
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  showDialog<T = unknown>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined>;
}

/** The root navigator, reachable from outside the screens (error handler, built-in names). */
export const navigatorKey: { current: RootNavigator | null } = { current: null };
