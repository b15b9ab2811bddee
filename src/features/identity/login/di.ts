import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { registerSocialSignIn } from "@/features/identity/social/di";
import { type LoginRemoteDataSource, LoginRemoteDataSourceToken } from "./data/datasources/login-remote-data-source";
import { type LoginRepository, LoginRepositoryToken } from "./domain/repositories/login-repository";
import { CaptchaUseCase } from "./domain/usecases/captcha-use-case";
import { LoginUseCase } from "./domain/usecases/login-use-case";

// The call, the answer's reader and its mapper load with the first sign-in, so they do not weigh on
// the first screen; each call still goes through a fresh implementation.
const remoteDataSource = (client: AuthorizedDioClient): LoginRemoteDataSource => ({
  async remoteLoginAsync(params) {
    const { LoginRemoteDataSourceImpl } = await import("./data/datasources/login-remote-data-source-impl");
    return new LoginRemoteDataSourceImpl(client).remoteLoginAsync(params);
  },
});

const repository = (remote: LoginRemoteDataSource): LoginRepository => ({
  async loginAsync(params) {
    const { LoginRepositoryImpl } = await import("./data/repositories/login-repository-impl");
    return new LoginRepositoryImpl(remote).loginAsync(params);
  },
});

/**
 * Factories only, so every login screen starts with a fresh refusal count and captcha; the social
 * sign-in use cases and the Microsoft profile call come between the login use case and the captcha.
 * The state holder is not registered: the screen builds it.
 */
export class DiInjectionLoginScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(LoginRemoteDataSourceToken, () => remoteDataSource(registry.get(AuthorizedDioClient)));
    registry.registerFactory(LoginRepositoryToken, () => repository(registry.get(LoginRemoteDataSourceToken)));
    registry.registerFactory(LoginUseCase, () => new LoginUseCase(registry.get(LoginRepositoryToken)));
    registerSocialSignIn(registry);
    registry.registerFactory(CaptchaUseCase, () => new CaptchaUseCase());
  }
}
