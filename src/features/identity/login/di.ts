import type { ServiceRegistry } from "../../../core/di/service-registry";
import { AuthorizedDioClient } from "../../../core/network/authorized-dio-client";
import { LoginRemoteDataSourceToken } from "./data/datasources/login-remote-data-source";
import { LoginRemoteDataSourceImpl } from "./data/datasources/login-remote-data-source-impl";
import { LoginRepositoryImpl } from "./data/repositories/login-repository-impl";
import { LoginRepositoryToken } from "./domain/repositories/login-repository";
import { CaptchaUseCase } from "./domain/usecases/captcha-use-case";
import { LoginUseCase } from "./domain/usecases/login-use-case";

/**
 * Factories only, so every login screen starts with a fresh refusal count and captcha. The social
 * sign-in use cases and the Microsoft profile call join between the login use case and the captcha
 * when they are built. The state holder is not registered: the screen builds it.
 */
export class DiInjectionLoginScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      LoginRemoteDataSourceToken,
      () => new LoginRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      LoginRepositoryToken,
      () => new LoginRepositoryImpl(registry.get(LoginRemoteDataSourceToken)),
    );
    registry.registerFactory(LoginUseCase, () => new LoginUseCase(registry.get(LoginRepositoryToken)));
    registry.registerFactory(CaptchaUseCase, () => new CaptchaUseCase());
  }
}
