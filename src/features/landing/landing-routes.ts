/*
 * Maps the deep-link path to a screen imported on demand with a text argument, and merges that
 * row's type into the navigator's RouteArgs.
 */
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { value } from "@/ui/navigation/route-row";

const { text } = arg;

/** The landing screens past the start. */
export const landingRoutes = {
  "/deep-link-screen": value("QrScreen", text, () => import("@/features/landing/qr/presentation/qr-screen")),
} satisfies RouteRows;

declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof landingRoutes> {}
}
