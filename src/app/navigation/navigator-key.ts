/** What code outside React needs of the root navigator. */
export interface RootNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
}

/** The root navigator, reachable from outside the screens (error handler, built-in names). */
export const navigatorKey: { current: RootNavigator | null } = { current: null };
