import { GlobalConfiguration } from "@/core/config/global-configuration";
import { lazyInstance } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { SOCIAL_SIGN_IN_PAGE_KEY, SocialSignInLayerToken } from "@/core/platform/social-sign-in/social-sign-in-token";
import { IdentityRepositoryToken } from "./domain/identity-repository";
import { IdentityLookupRepositoryToken } from "./domain/lookup-repository";

// The providers and records load with the first call, not with the first screen.
const identity = async () => {
  // Both modules are requested together, so neither download waits for the other; if one fails,
  // the whole load rejects.
  const [a, b] = await Promise.all([
    import("./data/identity-data-provider"),
    import("./data/identity-repository-impl"),
  ]);
  // Merges the exports of both modules into one object; on a shared export name the second module
  // would win.
  return { ...a, ...b };
};
const lookup = async () => {
  const [a, b] = await Promise.all([import("./data/lookup-data-provider"), import("./data/lookup-repository-impl")]);
  return { ...a, ...b };
};

/**
 * The older identity module's two repositories, as factories: every fetch builds a new repository over
 * a new provider, whose client factories are taken from the registry at that moment.
 */
export class DiInjectionIdentityModule {
  constructor(readonly registry: ServiceRegistry) {
    const microsoftProfileAddress = async (): Promise<string> => {
      // Checked on each call, not at construction, so a layer registered after this module is
      // still used. Without one, the address comes from a browser layer built from the
      // configuration, whose code is imported only on this path.
      if (registry.isRegistered(SocialSignInLayerToken))
        return registry.get(SocialSignInLayerToken).microsoft.profileAddress;
      const settings = new GlobalConfiguration();
      const { browserSocialSignIn } = await import("@/core/platform/social-sign-in/social-sign-in-layer");
      return browserSocialSignIn({
        developmentPage: settings.getOptionalValue(SOCIAL_SIGN_IN_PAGE_KEY),
        serviceAddress: settings.getValue("baseUrl"),
      }).microsoft.profileAddress;
    };
    registry.registerFactory(IdentityRepositoryToken, () => {
      // Looked up outside the lazy part, so the clients are fixed when the repository is fetched,
      // not at its first call.
      const authorized = registry.get(AuthorizedDioClient);
      const anonymous = registry.get(AnonymousDioClient);
      return lazyInstance(async () => {
        const m = await identity();
        return new m.IdentityRepositoryImpl(new m.IdentityDataProvider(authorized, anonymous, microsoftProfileAddress));
      });
    });
    registry.registerFactory(IdentityLookupRepositoryToken, () => {
      const authorized = registry.get(AuthorizedDioClient);
      const anonymous = registry.get(AnonymousDioClient);
      return lazyInstance(async () => {
        const m = await lookup();
        return new m.LookupRepositoryImpl(new m.LookupDataProvider(authorized, anonymous));
      });
    });
  }
}
