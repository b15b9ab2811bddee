import type { PushedArgs } from "@/ui/navigation/route-args";
import { none, type RouteRow } from "@/ui/navigation/route-row";

// Apart from the table, which loads after the start's screens: the entry starts loading the first
// screen at once, and a start draws its screens without the table.

/** The first screen, and the screen of every name the table lacks. */
export const splashRow = none(
  "SplashScreenRef",
  () => import("@/features/landing/splash/presentation/screens/splash-screen-ref"),
);

export const startRouteRows = {
  "/onBoarding-screen": none(
    "OnBoardingScreen",
    () => import("@/features/landing/onboarding/presentation/on-boarding-screen"),
  ),
  "/maintenance-screen": none(
    "MaintenanceScreen",
    () => import("@/features/landing/splash/presentation/screens/maintenance-screen"),
  ),
};

declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof startRouteRows> {}
}

/** The start's routes past the splash, by name. */
export const startRoutes: ReadonlyMap<string, RouteRow> = new Map(Object.entries(startRouteRows));

/** The rows of a start's screens. */
export const startRows: ReadonlySet<RouteRow> = new Set([splashRow, ...startRoutes.values()]);
