import type { ServiceRegistry } from "@/core/di/service-registry";

/**
 * The newer registration's registrations. Left out: its remote data source, repository and use case,
 * which have no operation; the screen takes the two lookup use cases of the shared settings.
 */
export class DiInjectionRegisterScreen {
  constructor(readonly registry: ServiceRegistry) {}
}

/**
 * The newer validation of a changed e-mail address or mobile number. Left out: its remote and local
 * data sources, repository and use case, which have no operation and which no screen fetches (the
 * change screens validate through the older identity module).
 */
export class DiInjectionValidateChangeEmailMobileScreen {
  constructor(readonly registry: ServiceRegistry) {}
}
