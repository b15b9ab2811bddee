/*
 * Tabulates the subscription and payment routes by path, giving each a screen name, a loader and,
 * where it takes arguments, their types. The `import()` calls sit inside functions, so a screen's
 * module is fetched when its loader runs, not with this table.
 */
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, none } from "@/ui/navigation/route-row";

const { text, int, real, optional, entity } = arg;

/** The subscription and payment screens. */
export const paymentRoutes = {
  "/parent_subscription_info_screen": none(
    "ParentSubscriptionInfoScreen",
    () => import("@/features/payment/subscription/presentation/parent-subscription-info-screen"),
  ),
  "/subscription_info_screen": list(
    "SubscriptionInfoScreen",
    [optional(text)],
    [0],
    () => import("@/features/payment/subscription/presentation/subscription-info-screen"),
  ),
  "/subscription-screen": list(
    "SubscriptionScreen",
    [optional(text), optional(text), optional(text), optional(int), optional(int), optional(text)],
    [0, 1, 2, 3, 4, 5],
    () => import("@/features/payment/subscription/presentation/subscription-screen"),
  ),
  "/fawry-viewer": list(
    "FawryPaymentWebViewer",
    [entity("FawryInitializerResponse"), int, text, text, optional(text)],
    [0, 1, 2, 3, 4],
    () => import("@/features/payment/subscription/presentation/fawry-payment-web-viewer"),
  ),
  "/tPay-subscription-screen": list(
    "TPaySubscriptionScreen",
    [int, real, int, optional(text)],
    [0, 1, 2, 3],
    () => import("@/features/payment/subscription/presentation/tpay-subscription-screen"),
  ),
} satisfies RouteRows;

/**
 * Declaration merging adds these rows to the shared `RouteArgs`. It relies on `satisfies` above:
 * annotating the table as `RouteRows` would lose the exact paths and argument types.
 */
declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof paymentRoutes> {}
}
