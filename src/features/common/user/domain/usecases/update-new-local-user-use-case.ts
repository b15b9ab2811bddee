import { type Either, getRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { StorageItem } from "@/core/storage/storage-item";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";
import { signInRecordDateCode } from "@/features/common/user/user-calls-code";

/** Writes the stored sign-in record for a user, encrypted. */
export class UpdateNewLocalUserUseCase implements BaseUseCase<StorageItem, AppUserEntity> {
  constructor(
    readonly repository: UserRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The stored record, or a failure when it could not be written: the user is then not stored. */
  async execute(user: AppUserEntity): Promise<Either<Failure, StorageItem>> {
    // The formatter loads with the sign-in's route or the first record written; a first start writes none.
    const { formatDate } = await signInRecordDateCode();
    const item = new StorageItem(
      formatDate(this.now(), "yyyy-MM-dd HH:mm:ss", "en_usa"),
      user.id,
      user.fullName ?? "",
      (await this.tokenFor(user)) ?? "",
      user.language ?? "",
      "",
      true,
    );
    return this.repository.updateNewLocalUser(item);
  }

  // The user call's answer carries no token as a rule; writing "" over the stored one would sign the
  // user out of every later authorised call. A token in the answer replaces the stored one. The stored
  // token is kept only for its own user: another user's record never inherits it.
  private async tokenFor(user: AppUserEntity): Promise<string | null> {
    if (user.accessToken) return user.accessToken;
    const stored = getRight(await this.repository.getLocalStorageItem());
    return stored && stored.userId !== "" && stored.userId === user.id ? stored.token : null;
  }
}
