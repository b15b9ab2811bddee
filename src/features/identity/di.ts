import type { ServiceRegistry } from "@/core/di/service-registry";
import { DiInjectionAccountSettingsFeature } from "./account-settings/di";
import { DiInjectionValidateForgetPasswordScreen } from "./forget-password/di";
import { DiInjectionLoginScreen } from "./login/di";
import { DiInjectionValidateOtpScreen } from "./otp/di";
import { DiInjectionRegisterScreen, DiInjectionValidateChangeEmailMobileScreen } from "./registration/di";

/**
 * The newer identity features, registered in a fixed order: one-time codes, login, change of e-mail
 * or mobile, account settings, registration, password reset. Each joins at its place when it is built.
 */
export class DiInjectionIdentityFeatures {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionValidateOtpScreen(registry);
    new DiInjectionLoginScreen(registry);
    new DiInjectionValidateChangeEmailMobileScreen(registry);
    new DiInjectionAccountSettingsFeature(registry);
    new DiInjectionRegisterScreen(registry);
    new DiInjectionValidateForgetPasswordScreen(registry);
  }
}
