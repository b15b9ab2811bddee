import { none, type RouteRow } from "@/ui/navigation/route-row";

// Apart from the table, so that the entry can start loading the first screen before the table loads.
/** The first screen, and the screen of every name the table lacks. */
export const splashRow: RouteRow = none(
  "SplashScreenRef",
  () => import("@/features/landing/splash/presentation/screens/splash-screen-ref"),
);
