import type { PushedOf, RouteRow } from "./route-row";

/**
 * Every route name with the argument its push takes. Each area adds its own names from its route file
 * (`declare module "@/ui/navigation/route-args"`), so a screen pushes another area's route by name
 * without importing it, and the type check holds the name and the argument.
 */
export interface RouteArgs {
  /** The splash, also built for every name the table lacks. */
  "/": undefined;
}

export type RouteName = keyof RouteArgs & string;

/** Routes of any name and argument, for a navigator without the app's table (tests, galleries). */
export type AnyRoutes = Record<string, unknown>;

/** The argument of a push of `N`; it may be left out where the route takes none or an optional one. */
export type PushArgs<R, N extends keyof R> = undefined extends R[N] ? [args?: R[N]] : [args: R[N]];

/** A push's argument, then the result the replaced route completes with. */
export type ReplacementArgs<R, N extends keyof R> = undefined extends R[N]
  ? [args?: R[N], result?: unknown]
  : [args: R[N], result?: unknown];

/** An area's rows by name; the area declares its names as `PushedArgs<typeof rows>`. */
export type RouteRows = Readonly<Record<string, RouteRow>>;

/** What each of an area's rows takes from a push. */
export type PushedArgs<R extends RouteRows> = { -readonly [N in keyof R]: PushedOf<R[N]> };

/** A function that opens a route by name, typed as the navigator's `pushNamed` is. */
export type NamedPush<Result = void> = <N extends RouteName>(name: N, ...args: PushArgs<RouteArgs, N>) => Result;

/** The names whose push may go without an argument. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];
