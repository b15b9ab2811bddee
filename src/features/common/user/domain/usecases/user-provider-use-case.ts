import { ReplaySubject } from "rxjs";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { AppUserEntity } from "@/core/user/app-user-entity";
import type { UserProviderRepository } from "@/features/common/user/domain/repositories/user-provider-repository";

/**
 * The one holder of the signed-in user for the whole client, with the older record that the older
 * screens read kept in step with it.
 */
export class UserProviderUseCase implements BaseUseCase<AppUserEntity, NoParams> {
  /** Every user the holder takes; the holder itself is its listener. */
  readonly userSubject = new ReplaySubject<AppUserEntity>(1);
  private user = AppUserEntity.empty();
  private oldUser = OldAppUserEntity.empty();

  constructor(readonly repository: UserProviderRepository) {
    this.userSubject.subscribe((user) => {
      this.user = user;
    });
  }

  /** The signed-in user; the empty record while nobody is. */
  get currentUser(): AppUserEntity {
    return this.user;
  }

  /** The signed-in user as the older record. */
  get oldAppUserEntity(): OldAppUserEntity {
    return this.oldUser;
  }

  async execute(_params?: NoParams): Promise<Either<Failure, AppUserEntity>> {
    return right(this.user.id !== "" ? this.user : this.repository.getCurrentUser());
  }

  initialize(user: AppUserEntity): void {
    this.user = user;
    this.userSubject.next(user);
    this.createOldAppUserEntity();
  }

  /** As `initialize`; a missing user changes nothing. */
  updateUser(user: AppUserEntity | null | undefined): void {
    if (user) this.initialize(user);
  }

  /** Sign-out: both records become empty, so no screen reads the previous user. */
  clear(): void {
    const empty = AppUserEntity.empty();
    this.user = empty;
    this.userSubject.next(empty);
    this.oldUser = OldAppUserEntity.empty();
  }

  checkChatShouldDisabled(): boolean {
    return this.user.id !== "" && this.user.attributes?.isChatDisabled === true;
  }

  /** Nobody signed in cannot rate; a signed-in user can until the service says the app is rated. */
  checkCanRateApp(): boolean {
    if (this.user.id === "") return false;
    return this.user.attributes?.rateTracker?.isRated !== true;
  }

  createOldAppUserEntity(): void {
    this.oldUser = this.user.toOldAppUserEntity();
  }
}
