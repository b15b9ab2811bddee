import type { RouteName } from "@/ui/navigation/route-args";

/**
 * The menu's states. All but the first are one-off signals for the screen: each tap makes a new
 * object, so tapping the same row twice acts twice.
 */
export type AccountSettingsState =
  | { readonly type: "AccountSettingsInitial" }
  | { readonly type: "AccountNavigationHandler"; readonly routeName: RouteName }
  | { readonly type: "SubscriptionInfoNavigationHandler"; readonly routeName: RouteName; readonly userId: string }
  | { readonly type: "ParentInfoNavigationHandler"; readonly routeName: RouteName }
  | { readonly type: "ApplicationRateHandler"; readonly url: string }
  | { readonly type: "LogOutHandler" }
  /** Signing out could not clear what this device keeps of the user; the user stays signed in. */
  | { readonly type: "LogOutFailed" };
