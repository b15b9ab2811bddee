import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { registerSocialSignIn } from "@/features/identity/social/di";
import { LoginRemoteDataSourceToken } from "./data/datasources/login-remote-data-source";
import { LoginRepositoryToken } from "./domain/repositories/login-repository";
import { CaptchaUseCase } from "./domain/usecases/captcha-use-case";
import { LoginUseCase } from "./domain/usecases/login-use-case";
import { loginCallsCode } from "./login-calls-code";

// The call, the answer's reader and its mapper load with the login screen's route or the first sign-in,
// so they do not weigh on the first screen; every fetch from the registry still gets objects of its own.
const data = loginCallsCode;

/**
 * Factories only, so every login screen starts with a fresh refusal count and captcha; the social
 * sign-in use cases and the Microsoft profile call come between the login use case and the captcha.
 * The state holder is not registered: the screen builds it.
 */
export class DiInjectionLoginScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(LoginRemoteDataSourceToken, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).LoginRemoteDataSourceImpl(client));
    });
    registry.registerFactory(LoginRepositoryToken, () => {
      const remote = registry.get(LoginRemoteDataSourceToken);
      return lazyEither(async () => new (await data()).LoginRepositoryImpl(remote));
    });
    registry.registerFactory(LoginUseCase, () => new LoginUseCase(registry.get(LoginRepositoryToken)));
    registerSocialSignIn(registry);
    registry.registerFactory(CaptchaUseCase, () => new CaptchaUseCase());
  }
}
