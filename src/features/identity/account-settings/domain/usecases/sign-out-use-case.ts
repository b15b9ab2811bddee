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

  /**
   * After the account itself is gone: every step runs though another failed, and the stored sign-in
   * record is tried twice, so nothing a next start could sign in with is left when it can be helped. A
   * failure of either stored record is still reported, for the user to be told.
   */
  async executeAll(): Promise<Either<Failure, true>> {
    const { removeLocalUser, logOutPushingService, userProvider, accountProvider, appUserRepository } = this.parts;
    const removeRecord = () =>
      removeLocalUser
        .execute()
        .then((removed) => !isLeft(removed))
        .catch(() => false);
    const olderRecordRemoved = await appUserRepository.remove().catch(() => false);
    const recordRemoved = (await removeRecord()) || (await removeRecord());
    await logOutPushingService.execute().catch(() => undefined);
    userProvider.clear();
    accountProvider.empty();
    if (olderRecordRemoved && recordRemoved) return right(true);
    return left(new Exception({ errorMessage: storageItemNotRemoved }));
  }
}
