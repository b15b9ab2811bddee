import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ValidateForgetPasswordRemoteDataSource } from "./data/datasources/validate-forget-password-remote-data-source";
import { ValidateForgetPasswordRemoteDataSourceImpl } from "./data/datasources/validate-forget-password-remote-data-source-impl";
import { ValidateForgetPasswordRepositoryImpl } from "./data/repositories/validate-forget-password-repository-impl";
import { ValidateForgetPasswordRepository } from "./domain/repositories/validate-forget-password-repository";
import { ValidateForgetPasswordUseCase } from "./domain/usecases/validate-forget-password-use-case";

/** The password reset, every registration a factory; its resend is the code screen's. */
export class DiInjectionValidateForgetPasswordScreen {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      ValidateForgetPasswordRemoteDataSource,
      () => new ValidateForgetPasswordRemoteDataSourceImpl(registry.get(AuthorizedDioClient)),
    );
    registry.registerFactory(
      ValidateForgetPasswordRepository,
      () => new ValidateForgetPasswordRepositoryImpl(registry.get(ValidateForgetPasswordRemoteDataSource)),
    );
    registry.registerFactory(
      ValidateForgetPasswordUseCase,
      () => new ValidateForgetPasswordUseCase(registry.get(ValidateForgetPasswordRepository)),
    );
  }
}
