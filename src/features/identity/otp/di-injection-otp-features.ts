import type { ServiceRegistry } from "../../../core/di/service-registry";
import { DiInjectionValidateForgetPasswordScreen } from "../forget-password/di";
import { DiInjectionRegisterScreen, DiInjectionValidateChangeEmailMobileScreen } from "../registration/di";
import { DiInjectionValidateOtpScreen } from "./di";

/**
 * The code, registration and reset registrations of the identity features, in their order among
 * them: one-time codes first, the change of e-mail or mobile third, registration fifth, the password
 * reset last. The identity module runs them at those places once it holds the others.
 */
export class DiInjectionOtpFeatures {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionValidateOtpScreen(registry);
    new DiInjectionValidateChangeEmailMobileScreen(registry);
    new DiInjectionRegisterScreen(registry);
    new DiInjectionValidateForgetPasswordScreen(registry);
  }
}
