import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { serviceClientCode } from "@/core/network/service-client-code";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { UserLocalDataSourceToken } from "./data/data-sources/user-local-data-source";
import { UserLocalDataSourceImpl } from "./data/data-sources/user-local-data-source-impl";
import { UserRemoteDataSourceToken } from "./data/data-sources/user-remote-data-source";
import { UserProviderRepositoryImpl } from "./data/repositories/user-provider-repository-impl";
import { UserRepositoryImpl } from "./data/repositories/user-repository-impl";
import { UserProviderRepositoryToken } from "./domain/repositories/user-provider-repository";
import { UserRepositoryToken } from "./domain/repositories/user-repository";
import { FetchRemoteUserByTokenUseCase } from "./domain/usecases/fetch-remote-user-by-token-use-case";
import { GetLocalStorageItemUseCase } from "./domain/usecases/get-local-storage-item-use-case";
import { RemoveLocalUserUseCase } from "./domain/usecases/remove-local-user-use-case";
import { UpdateNewLocalUserUseCase } from "./domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "./domain/usecases/user-provider-use-case";
import { userCallsCode } from "./user-calls-code";

/**
 * The user feature as the start uses it: factories, but for the two objects that live for the whole
 * run, the user holder (built here, so it exists before any screen) and the account provider (built at
 * its first fetch). The use cases of later screens register with the feature modules
 * (`DiInjectionUserAccount`).
 */
export class DiInjectionCommonUser {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(
      UserLocalDataSourceToken,
      () => new UserLocalDataSourceImpl(registry.get(SecureStorageManager)),
    );
    // The user call loads with its first use: a first start makes none. The HTTP client's code comes
    // beside it, not after it.
    registry.registerFactory(UserRemoteDataSourceToken, () =>
      lazyEither(async () => {
        const [{ UserRemoteDataSourceImpl }] = await Promise.all([userCallsCode(), serviceClientCode()]);
        return new UserRemoteDataSourceImpl(
          registry.get(AnonymousDioClient),
          registry.get(AuthorizedDioClient),
          registry.get(AuthTokenReaderToken),
        );
      }),
    );
    registry.registerFactory(
      UserRepositoryToken,
      () => new UserRepositoryImpl(registry.get(UserLocalDataSourceToken), registry.get(UserRemoteDataSourceToken)),
    );
    const repository = () => registry.get(UserRepositoryToken);
    registry.registerFactory(FetchRemoteUserByTokenUseCase, () => new FetchRemoteUserByTokenUseCase(repository()));
    registry.registerFactory(UpdateNewLocalUserUseCase, () => new UpdateNewLocalUserUseCase(repository()));
    registry.registerLazySingleton(AccountProvider, () => new AccountProvider(() => registry.get(AppUserRepository)));
    registry.registerFactory(UserProviderRepositoryToken, () => new UserProviderRepositoryImpl());
    registry.registerSingleton(UserProviderUseCase, new UserProviderUseCase(registry.get(UserProviderRepositoryToken)));
    registry.registerFactory(RemoveLocalUserUseCase, () => new RemoveLocalUserUseCase(repository()));
    registry.registerFactory(GetLocalStorageItemUseCase, () => new GetLocalStorageItemUseCase(repository()));
  }
}
