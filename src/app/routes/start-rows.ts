import { none, type RouteRow } from "@/ui/navigation/route-row";

// Apart from the table: the entry starts loading the first screen before the table loads, and the
// build keeps these screens' imports in the start's own script (the table's load with its first screen).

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

/** The rows of a start's screens. */
export const startRows: ReadonlySet<RouteRow> = new Set([splashRow, onBoardingRow, maintenanceRow]);
