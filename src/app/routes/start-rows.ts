import { none, type RouteRow } from "@/ui/navigation/route-row";

// Apart from the table, which loads after the start's screens: the entry starts loading the first
// screen at once, and a start draws its screens without the table.

/** The first screen, and the screen of every name the table lacks. */
export const splashRow: RouteRow = none(
  "SplashScreenRef",
  () => import("@/features/landing/splash/presentation/screens/splash-screen-ref"),
);

export const onBoardingRow: RouteRow = none(
  "OnBoardingScreen",
  () => import("@/features/landing/onboarding/presentation/on-boarding-screen"),
);

export const maintenanceRow: RouteRow = none(
  "MaintenanceScreen",
  () => import("@/features/landing/splash/presentation/screens/maintenance-screen"),
);

/** The start's routes past the splash, by name. */
export const startRoutes: ReadonlyMap<string, RouteRow> = new Map([
  ["/onBoarding-screen", onBoardingRow],
  ["/maintenance-screen", maintenanceRow],
]);

/** The rows of a start's screens. */
export const startRows: ReadonlySet<RouteRow> = new Set([splashRow, ...startRoutes.values()]);
