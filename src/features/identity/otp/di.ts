import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { EmailValidateRemoteDataSource } from "./data/datasources/email-validate-remote-data-source";
import { MobileValidateRemoteDataSource } from "./data/datasources/mobile-validate-remote-data-source";
import type { OtpClients } from "./data/datasources/otp-command";
import { ResendOtpRemoteDataSource } from "./data/datasources/resend-otp-remote-data-source";
import { ResendOtpRepository } from "./domain/repositories/resend-otp-repository";
import { ValidateOtpRepository } from "./domain/repositories/validate-otp-repository";
import { EmailValidateOtpUseCase } from "./domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "./domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "./domain/usecases/resend-otp-use-case";

// The data layer loads with the first code sent or checked, not with the first screen.
const data = async () => {
  // The five modules load side by side, and one failed import rejects them all. Modules already
  // loaded come from the module cache, so calling this from every lazy source and repository does
  // not load them twice.
  const [email, mobile, resend, validateRepository, resendRepository] = await Promise.all([
    import("./data/datasources/email-validate-remote-data-source-impl"),
    import("./data/datasources/mobile-validate-remote-data-source-impl"),
    import("./data/datasources/resend-otp-remote-data-source-impl"),
    import("./data/repositories/validate-otp-repository-impl"),
    import("./data/repositories/resend-otp-repository-impl"),
  ]);
  // Merged into one object so that each caller can pick its class by name; the exported names must
  // stay distinct, as a later one would replace an earlier one.
  return { ...email, ...mobile, ...resend, ...validateRepository, ...resendRepository };
};

/**
 * The one-time-code calls, every registration a factory. Left out: the remote and local data sources,
 * the local resend source and the general validation use case, which have no operation.
 */
export class DiInjectionValidateOtpScreen {
  constructor(readonly registry: ServiceRegistry) {
    // A function, not a value: the clients are looked up when a source is made, so they need not
    // be registered yet when this constructor runs.
    const clients = (): OtpClients => ({
      authorized: registry.get(AuthorizedDioClient),
      anonymous: registry.get(AnonymousDioClient),
    });
    registry.registerFactory(EmailValidateRemoteDataSource, () => {
      // Taken outside the lazy callback, so the clients are settled when the source is made and
      // only the class waits for its import.
      const via = clients();
      return lazyEither(async () => new (await data()).EmailValidateRemoteDataSourceImpl(via));
    });
    registry.registerFactory(MobileValidateRemoteDataSource, () => {
      const via = clients();
      return lazyEither(async () => new (await data()).MobileValidateRemoteDataSourceImpl(via));
    });
    registry.registerFactory(ValidateOtpRepository, () => {
      // Both sources are resolved even if only one kind of code gets checked; being lazy
      // themselves, they cost little until called.
      const email = registry.get(EmailValidateRemoteDataSource);
      const mobile = registry.get(MobileValidateRemoteDataSource);
      return lazyEither(async () => new (await data()).ValidateOtpRepositoryImpl(email, mobile));
    });
    // The use case classes are imported statically and only hold a repository, so they need no
    // lazy wrapper.
    registry.registerFactory(
      EmailValidateOtpUseCase,
      () => new EmailValidateOtpUseCase(registry.get(ValidateOtpRepository)),
    );
    registry.registerFactory(
      MobileValidateOtpUseCase,
      () => new MobileValidateOtpUseCase(registry.get(ValidateOtpRepository)),
    );
    registry.registerFactory(ResendOtpRemoteDataSource, () => {
      const via = clients();
      return lazyEither(async () => new (await data()).ResendOtpRemoteDataSourceImpl(via));
    });
    // Same pattern as the validation repository: the source is resolved first, the class on first
    // use.
    registry.registerFactory(ResendOtpRepository, () => {
      const remote = registry.get(ResendOtpRemoteDataSource);
      return lazyEither(async () => new (await data()).ResendOtpRepositoryImpl(remote));
    });
    registry.registerFactory(ResendOtpUseCase, () => new ResendOtpUseCase(registry.get(ResendOtpRepository)));
  }
}
