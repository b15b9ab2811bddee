import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ValidateForgetPasswordRemoteDataSource } from "./data/datasources/validate-forget-password-remote-data-source";
import { ValidateForgetPasswordRepository } from "./domain/repositories/validate-forget-password-repository";
import { ValidateForgetPasswordUseCase } from "./domain/usecases/validate-forget-password-use-case";

// The data layer loads with the first reset, not with the first screen.
const data = async () => {
  // Both modules load in parallel, and a repeated import returns the module already loaded, so
  // calling this from both factories costs one load.
  const [a, b] = await Promise.all([
    import("./data/datasources/validate-forget-password-remote-data-source-impl"),
    import("./data/repositories/validate-forget-password-repository-impl"),
  ]);
  return { ...a, ...b };
};

/** The password reset, every registration a factory; its resend is the code screen's. */
export class DiInjectionValidateForgetPasswordScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(ValidateForgetPasswordRemoteDataSource, () => {
      // Dependencies are looked up inside the factory, when an instance is requested, so the
      // client may be registered after this class has run.
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).ValidateForgetPasswordRemoteDataSourceImpl(client));
    });
    registry.registerFactory(ValidateForgetPasswordRepository, () => {
      const remote = registry.get(ValidateForgetPasswordRemoteDataSource);
      return lazyEither(async () => new (await data()).ValidateForgetPasswordRepositoryImpl(remote));
    });
    registry.registerFactory(
      ValidateForgetPasswordUseCase,
      () => new ValidateForgetPasswordUseCase(registry.get(ValidateForgetPasswordRepository)),
    );
  }
}
