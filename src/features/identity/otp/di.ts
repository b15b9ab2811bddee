import type { ServiceRegistry } from "@/core/di/service-registry";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { EmailValidateRemoteDataSource } from "./data/datasources/email-validate-remote-data-source";
import { EmailValidateRemoteDataSourceImpl } from "./data/datasources/email-validate-remote-data-source-impl";
import { MobileValidateRemoteDataSource } from "./data/datasources/mobile-validate-remote-data-source";
import { MobileValidateRemoteDataSourceImpl } from "./data/datasources/mobile-validate-remote-data-source-impl";
import type { OtpClients } from "./data/datasources/otp-command";
import { ResendOtpRemoteDataSource } from "./data/datasources/resend-otp-remote-data-source";
import { ResendOtpRemoteDataSourceImpl } from "./data/datasources/resend-otp-remote-data-source-impl";
import { ResendOtpRepositoryImpl } from "./data/repositories/resend-otp-repository-impl";
import { ValidateOtpRepositoryImpl } from "./data/repositories/validate-otp-repository-impl";
import { ResendOtpRepository } from "./domain/repositories/resend-otp-repository";
import { ValidateOtpRepository } from "./domain/repositories/validate-otp-repository";
import { EmailValidateOtpUseCase } from "./domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "./domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "./domain/usecases/resend-otp-use-case";

/**
 * The one-time-code calls, every registration a factory. Left out: the remote and local data sources,
 * the local resend source and the general validation use case, which have no operation.
 */
export class DiInjectionValidateOtpScreen {
  constructor(readonly registry: ServiceRegistry) {
    const clients = (): OtpClients => ({
      authorized: registry.get(AuthorizedDioClient),
      anonymous: registry.get(AnonymousDioClient),
    });
    registry.registerFactory(EmailValidateRemoteDataSource, () => new EmailValidateRemoteDataSourceImpl(clients()));
    registry.registerFactory(MobileValidateRemoteDataSource, () => new MobileValidateRemoteDataSourceImpl(clients()));
    registry.registerFactory(
      ValidateOtpRepository,
      () =>
        new ValidateOtpRepositoryImpl(
          registry.get(EmailValidateRemoteDataSource),
          registry.get(MobileValidateRemoteDataSource),
        ),
    );
    registry.registerFactory(
      EmailValidateOtpUseCase,
      () => new EmailValidateOtpUseCase(registry.get(ValidateOtpRepository)),
    );
    registry.registerFactory(
      MobileValidateOtpUseCase,
      () => new MobileValidateOtpUseCase(registry.get(ValidateOtpRepository)),
    );
    registry.registerFactory(ResendOtpRemoteDataSource, () => new ResendOtpRemoteDataSourceImpl(clients()));
    registry.registerFactory(
      ResendOtpRepository,
      () => new ResendOtpRepositoryImpl(registry.get(ResendOtpRemoteDataSource)),
    );
    registry.registerFactory(ResendOtpUseCase, () => new ResendOtpUseCase(registry.get(ResendOtpRepository)));
  }
}
