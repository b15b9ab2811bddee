/*
 * Registers the account use cases as factories over services that are registered elsewhere. Four
 * of them share the user repository, one reads the account provider and one works on the push
 * service. Nothing is resolved while the constructor runs, so those services need to be present
 * only when a use case is first requested.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { PushingMessageService } from "@/core/services/pushing-message-service";
import { AccountProvider } from "@/core/storage/account-provider";
import { UserRepositoryToken } from "./domain/repositories/user-repository";
import { GetFromAccountProviderUseCase } from "./domain/usecases/get-from-account-provider-use-case";
import { GetLocalUserUseCase } from "./domain/usecases/get-local-user-use-case";
import { GetUserTokenUseCase } from "./domain/usecases/get-user-token-use-case";
import {
  type HuaweiPushTokens,
  LogOutPushingServiceUseCase,
  type MessagingPushTokens,
} from "./domain/usecases/log-out-pushing-service-use-case";
import { RemoveOldLocalUserUseCase } from "./domain/usecases/remove-old-local-user-use-case";
import { UpdateOldLocalUserUseCase } from "./domain/usecases/update-old-local-user-use-case";

/** The user feature's use cases that only screens after the first ones use (sign-out, the older record). */
export class DiInjectionUserAccount {
  constructor(readonly registry: ServiceRegistry) {
    // A function rather than a value, so the repository is looked up when a use case is built and
    // not during registration.
    const repository = () => registry.get(UserRepositoryToken);
    registry.registerFactory(GetLocalUserUseCase, () => new GetLocalUserUseCase(repository()));
    registry.registerFactory(GetUserTokenUseCase, () => new GetUserTokenUseCase(repository()));
    registry.registerFactory(UpdateOldLocalUserUseCase, () => new UpdateOldLocalUserUseCase(repository()));
    registry.registerFactory(
      GetFromAccountProviderUseCase,
      () => new GetFromAccountProviderUseCase(registry.get(AccountProvider)),
    );
    registry.registerFactory(RemoveOldLocalUserUseCase, () => new RemoveOldLocalUserUseCase(repository()));
    // The cast through `unknown` turns off the compiler's check between the service and the two
    // token types, so a change to either side must be compared by hand.
    registry.registerFactory(
      LogOutPushingServiceUseCase,
      () =>
        new LogOutPushingServiceUseCase(
          registry.get(PushingMessageService) as unknown as HuaweiPushTokens | MessagingPushTokens,
        ),
    );
  }
}
