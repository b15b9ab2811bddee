import type { ServiceRegistry } from "../../core/di/service-registry";
import { DiInjectionLoginScreen } from "./login/di";

/**
 * The newer identity features, registered in a fixed order: one-time codes, login, change of e-mail
 * or mobile, account settings, registration, password reset. Each joins at its place when it is built.
 */
export class DiInjectionIdentityFeatures {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionLoginScreen(registry);
  }
}
