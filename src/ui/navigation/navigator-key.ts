import type { ReactNode } from "react";
import type { DialogOptions } from "./navigator-controller";
import type { Route, RoutePredicate } from "./route";

/** What code outside React needs of the root navigator. */
export interface RootNavigator {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pop(result?: unknown): void;
  push<T>(route: Route<T>): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined>;
  popUntil(predicate: RoutePredicate): void;
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  showDialog<T = unknown>(builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined>;
}

/** The root navigator, reachable from outside the screens (error handler, built-in names). */
export const navigatorKey: { current: RootNavigator | null } = { current: null };
