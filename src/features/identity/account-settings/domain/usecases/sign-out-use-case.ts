import { type Either, isLeft, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { AccountProvider } from "@/core/storage/account-provider";
import type { AppUserRepository } from "@/core/storage/app-user-repository";
import { storageItemNotRemoved } from "@/core/storage/storage-failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { LogOutPushingServiceUseCase } from "@/features/common/user/domain/usecases/log-out-pushing-service-use-case";
import type { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";

export interface SignOutParts {
  readonly removeLocalUser: Pick<RemoveLocalUserUseCase, "execute">;
  readonly logOutPushingService: Pick<LogOutPushingServiceUseCase, "execute">;
  readonly userProvider: Pick<UserProviderUseCase, "clear">;
  readonly accountProvider: Pick<AccountProvider, "empty">;
  readonly appUserRepository: Pick<AppUserRepository, "remove">;
}

/**
 * Ends the session on this device: both stored user records, the push token, both in-memory users.
 * The stored records go first; while either stays, the user is still signed in (the next start would
 * find them), so a failure there stops before anything else changes.
 */
export class SignOutUseCase implements BaseUseCase<true, NoParams> {
  constructor(private readonly parts: SignOutParts) {}

  async execute(_params?: NoParams): Promise<Either<Failure, true>> {
    const { removeLocalUser, logOutPushingService, userProvider, accountProvider, appUserRepository } = this.parts;
    const olderRecordRemoved = await appUserRepository.remove().catch(() => false);
    if (!olderRecordRemoved) return left(new Exception({ errorMessage: storageItemNotRemoved }));
    const removed = await removeLocalUser
      .execute()
      .catch(() => left(new Exception({ errorMessage: storageItemNotRemoved })));
    if (isLeft(removed)) return removed;
    await logOutPushingService.execute().catch(() => undefined);
    userProvider.clear();
    accountProvider.empty();
    return right(true);
  }
}
