import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { signInRecordReady } from "@/features/common/user/user-calls-code";
import { SocialMediaUser } from "@/features/identity/account/domain/records/social-media-user";
import { loginCallsCode } from "@/features/identity/login/login-calls-code";
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, none, value, withCalls } from "@/ui/navigation/route-row";

const { text, int, optional, omissible, entity } = arg;
const baseUser = entity("BaseUserEntity", (value) => BaseUserEntity.from(value) !== null);
/** What a sign-in answered, for the code screen: anything with its access token (text or none). */
const signInAnswer = entity("sign-in answer", (value) => {
  if (value === null || typeof value !== "object") return false;
  const { accessToken } = value as { accessToken?: unknown };
  return accessToken == null || typeof accessToken === "string";
});

/** The sign-in, registration, account and profile screens. */
export const identityRoutes = {
  "/login-screen-ref": none(
    "LoginScreenRef",
    withCalls(
      () => import("@/features/identity/login/presentation/screens/login-screen-ref"),
      loginCallsCode,
      signInRecordReady,
    ),
  ),
  "/register-screen-ref": none(
    "RegisterScreenRef",
    () => import("@/features/identity/registration/presentation/register-screen-ref"),
  ),
  "/update-screen-ref": list(
    "UpdateScreenRef",
    [baseUser],
    [0],
    () => import("@/features/identity/registration/presentation/update-screen-ref"),
  ),
  "/validate-otp": list(
    "OtpScreen",
    // The sign-in's answer follows the pending user when the login screen opens the route.
    [baseUser, omissible(signInAnswer)],
    [0, 1],
    () => import("@/features/identity/otp/presentation/otp-screen"),
  ),
  "/validate-forget-password-ref": list(
    "ValidateForgetPasswordRef",
    [baseUser],
    [0],
    () => import("@/features/identity/forget-password/presentation/validate-forget-password-ref"),
  ),
  "/remove_account_screen": none(
    "RemoveAccountScreen",
    () => import("@/features/identity/remove-account/presentation/remove-account-screen"),
  ),
  "/Partners_screen": none("PartnersScreen", () => import("@/features/identity/partners/presentation/partners-screen")),
  "/account-settings-screen": none(
    "AccountSettingScreen",
    () => import("@/features/identity/account-settings/presentation/menu/account-setting-screen"),
  ),
  "/parent-info-screen": none(
    "ParentInfoScreen",
    () => import("@/features/identity/account-settings/parent-info/presentation/parent-info-screen"),
  ),
  "/update_avatar_screen": none(
    "UpdateAvatarScreen",
    () => import("@/features/identity/profile/presentation/update-avatar-screen"),
  ),
  "/link_social_screen": none(
    "LinkSocialScreen",
    () => import("@/features/identity/link-social/presentation/link-social-screen"),
  ),
  "/general_settings_screen_ref": none(
    "GeneralSettingsScreenRef",
    () => import("@/features/identity/account-settings/presentation/general-settings/general-settings-screen-ref"),
  ),
  "/Security_settings_screen": none(
    "SecuritySettingsScreen",
    () => import("@/features/identity/security-settings/presentation/security-settings-screen"),
  ),
  "/edit-profile": none(
    "EditProfileScreen",
    () => import("@/features/identity/profile/presentation/edit-profile-screen"),
  ),
  "/change-email-screen": none(
    "ChangeEmailScreen",
    () => import("@/features/identity/change-credentials/presentation/change-email-screen"),
  ),
  "/change-mobile-screen": none(
    "ChangeMobileScreen",
    () => import("@/features/identity/change-credentials/presentation/change-mobile-screen"),
  ),
  "/change-password": none(
    "ChangePasswordScreen",
    () => import("@/features/identity/change-credentials/presentation/change-password-screen"),
  ),
  "/forget-password": none(
    "ForgetPasswordScreen",
    () => import("@/features/identity/forget-password-request/presentation/forget-password-screen"),
  ),
  app_guide_screen: none(
    "AppGuideScreen",
    () => import("@/features/identity/account-settings/about-us/presentation/app-guide-screen"),
  ),
  "/about_us_screen": none(
    "AboutUsScreen",
    () => import("@/features/identity/account-settings/about-us/presentation/about-us-screen"),
  ),
  "/register": value(
    "RegisterScreen",
    optional(entity("SocialMediaUser", (v) => v instanceof SocialMediaUser)),
    () => import("@/features/identity/register/presentation/register-screen"),
  ),
  "/update-profile": list(
    "UpdateProfileScreen",
    [baseUser],
    [0],
    () => import("@/features/identity/update-profile/presentation/update-profile-screen"),
  ),
  "/validate-otp-change-mobile": list(
    "ValidateChangeEmailOrMobileOTPScreen",
    [baseUser],
    [0],
    () => import("@/features/identity/change-credentials/presentation/validate-change-email-or-mobile-otp-screen"),
  ),
  "/sso_web_viewer": list(
    "sso_web_view",
    [text, optional(int)],
    [0, 1],
    () => import("@/features/identity/partner-sign-on/presentation/sso-web-view-screen"),
  ),
} satisfies RouteRows;

declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof identityRoutes> {}
}
