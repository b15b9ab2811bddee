import { GlobalConfiguration } from "@/core/config/global-configuration";
import { type ServiceRegistry, token } from "@/core/di/service-registry";
import { right } from "@/core/either";
import type { NoParams } from "@/core/errors/no-params";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import type { SocialSignInLayer } from "@/core/platform/social-sign-in/social-sign-in-layer";
import { SOCIAL_SIGN_IN_PAGE_KEY, SocialSignInLayerToken } from "@/core/platform/social-sign-in/social-sign-in-token";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type {
  GoogleSignIn,
  LoginCubitDependencies,
  SocialSignIn,
} from "@/features/identity/login/domain/login-cubit-dependencies";
import {
  type MicrosoftRemoteDataSource,
  MicrosoftRemoteDataSourceToken,
} from "./data/datasources/microsoft-remote-data-source";
import { type MicrosoftRepository, MicrosoftRepositoryToken } from "./domain/repositories/microsoft-repository";
import { reportToGuardedZone } from "./domain/usecases/social-sign-in-run";

export { SOCIAL_SIGN_IN_PAGE_KEY };
/** The app's registration at Microsoft. */
export const MICROSOFT_CLIENT_ID_KEY = "microsoftClientId";

export const FacebookSignInUseCaseToken = token<SocialSignIn>("FacebookSignInUseCase");
export const GoogleSignInUseCaseToken = token<GoogleSignIn>("GoogleSignInUseCase");
export const AppleSignInUseCaseToken = token<SocialSignIn>("AppleSignInUseCase");
export const MicrosoftSignInUseCaseToken = token<SocialSignIn>("MicrosoftSignInUseCase");

// The sign-in code loads with the first tap on a social button, not with the first screen. Each
// registry object still wraps a use case of its own, made at that first tap.
const loadSignIn = () => import("./social-sign-in-use-cases");

/**
 * A use case made on first use, so one that holds the record of its current run holds it here. Code
 * that cannot be loaded ends the run as a cancellation would, and is tried again next time.
 */
function onFirstUse<T extends SocialSignIn>(build: () => Promise<T>): SocialSignIn {
  let made: Promise<T> | undefined;
  return {
    async execute(params: NoParams) {
      made ??= build();
      let useCase: T;
      try {
        useCase = await made;
      } catch (error) {
        made = undefined;
        reportToGuardedZone(error);
        return right(SocialMediaUser.empty());
      }
      return useCase.execute(params);
    },
  };
}

/** True when the configuration names a provider the browser can reach. */
const configuredProvider = (): boolean =>
  new GlobalConfiguration().getOptionalValue(SOCIAL_SIGN_IN_PAGE_KEY) !== undefined;

/**
 * The social sign-in registrations of the login screen, in their order: the Facebook, Google and
 * Apple use cases, then the Microsoft profile call, its repository and use case. All factories, so
 * every login screen gets fresh ones; the provider layer is one for the whole client.
 */
const builtLayers = new WeakMap<ServiceRegistry, Promise<SocialSignInLayer>>();

/**
 * The registry's provider layer, or the browser's, built once per registry with its code. A load
 * that failed (the connection dropped) is tried again at the next call.
 */
export function socialSignInLayer(registry: ServiceRegistry): Promise<SocialSignInLayer> {
  if (registry.isRegistered(SocialSignInLayerToken)) return Promise.resolve(registry.get(SocialSignInLayerToken));
  let built = builtLayers.get(registry);
  if (!built) {
    const settings = new GlobalConfiguration();
    built = loadSignIn().then((m) =>
      m.browserSocialSignIn({
        developmentPage: settings.getOptionalValue(SOCIAL_SIGN_IN_PAGE_KEY),
        serviceAddress: settings.getValue("baseUrl"),
      }),
    );
    builtLayers.set(registry, built);
    built.catch(() => builtLayers.delete(registry));
  }
  return built;
}

export function registerSocialSignIn(registry: ServiceRegistry): void {
  const settings = new GlobalConfiguration();
  const layer = () => socialSignInLayer(registry);
  const withLayer = async () => ({ m: await loadSignIn(), layer: await layer() });

  registry.registerFactory(FacebookSignInUseCaseToken, () =>
    onFirstUse(async () => {
      const { m, layer } = await withLayer();
      return new m.FacebookSignInUseCase(layer.facebook);
    }),
  );
  registry.registerFactory(GoogleSignInUseCaseToken, () => {
    // Fixed when the use case is made: the Huawei flavour has no Google sign-in.
    const enabled = !settings.isFlavorHuawei;
    const google = onFirstUse(async () => {
      const { m, layer } = await withLayer();
      return new m.GoogleSignInUseCase(layer.google, { enabled });
    });
    return { enabled, execute: google.execute };
  });
  registry.registerFactory(AppleSignInUseCaseToken, () =>
    onFirstUse(async () => {
      const { m, layer } = await withLayer();
      return new m.AppleSignInUseCase(layer.apple);
    }),
  );
  registry.registerFactory(MicrosoftRemoteDataSourceToken, (): MicrosoftRemoteDataSource => {
    const client = registry.get(AnonymousDioClient);
    return {
      async getMicrosoftUser(accessToken) {
        const { m, layer } = await withLayer();
        return new m.MicrosoftRemoteDataSourceImpl(client, layer.microsoft.profileAddress).getMicrosoftUser(
          accessToken,
        );
      },
    };
  });
  registry.registerFactory(MicrosoftRepositoryToken, (): MicrosoftRepository => {
    const remote = registry.get(MicrosoftRemoteDataSourceToken);
    return {
      async getMicrosoftUser(accessToken) {
        return new (await loadSignIn()).MicrosoftRepositoryImpl(remote).getMicrosoftUser(accessToken);
      },
    };
  });
  registry.registerFactory(MicrosoftSignInUseCaseToken, () => {
    const repository = registry.get(MicrosoftRepositoryToken);
    return onFirstUse(async () => {
      const { m, layer } = await withLayer();
      return new m.MicrosoftSignInUseCase(
        repository,
        layer.microsoft,
        settings.getOptionalValue(MICROSOFT_CLIENT_ID_KEY) ?? "",
      );
    });
  });
}

type SocialUseCases = Pick<
  LoginCubitDependencies,
  "googleSignInUseCase" | "facebookSignInUseCase" | "microsoftSignInUseCase" | "appleSignInUseCase"
>;

/**
 * Fresh social use cases for a login state holder. Without a reachable provider there are none, and
 * each social button then answers "Service not available".
 */
export function socialSignInUseCases(registry: ServiceRegistry): SocialUseCases {
  if (!registry.isRegistered(GoogleSignInUseCaseToken)) return {};
  const available = registry.isRegistered(SocialSignInLayerToken)
    ? registry.get(SocialSignInLayerToken).available
    : configuredProvider();
  if (!available) return {};
  // Fetched now, so the first tap opens the provider's page without waiting for the code.
  loadSignIn().catch(() => undefined);
  return {
    googleSignInUseCase: registry.get(GoogleSignInUseCaseToken),
    facebookSignInUseCase: registry.get(FacebookSignInUseCaseToken),
    microsoftSignInUseCase: registry.get(MicrosoftSignInUseCaseToken),
    appleSignInUseCase: registry.get(AppleSignInUseCaseToken),
  };
}
