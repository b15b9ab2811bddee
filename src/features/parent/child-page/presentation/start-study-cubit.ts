import { type Either, getRight, isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { devLog } from "@/core/network/dev-logger";
import { Cubit } from "@/core/state/cubit";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";

export type StartStudyState =
  | { readonly type: "StartStudyInitial" }
  | { readonly type: "StartStudyLoading" }
  /** The child is now the current and the stored user; the record is the older form the account holds. */
  | { readonly type: "StartStudySuccess"; readonly user: OldAppUserEntity }
  /** Nothing changed: the parent is still the current and the stored user. */
  | { readonly type: "StartStudyFailed" };

/** What the switch needs of the user feature and the push service. */
export interface StartStudyServices {
  pushToken(): Promise<Either<Failure, string | null>>;
  fetchUser(params: GetUserParams): Promise<Either<Failure, AppUserEntity>>;
  /** Writes the stored sign-in record; a failure means the device would not keep the child's sign-in. */
  storeUser(user: AppUserEntity): Promise<Either<Failure, unknown>>;
  makeCurrent(user: AppUserEntity): void;
  toOldUser(user: AppUserEntity): OldAppUserEntity;
}

/**
 * Switches the application from the parent into the child's pupil account: the child's record (with
 * a sign-in of the child's own) is fetched, stored as the sign-in record and made the current user.
 * The record is stored before it is made current, so a failure at any step changes nothing. One switch
 * at a time: a call while one runs does nothing.
 */
export class StartStudyCubit extends Cubit<StartStudyState> {
  constructor(private readonly services: StartStudyServices) {
    super({ type: "StartStudyInitial" });
  }

  async startStudy(childId: string, langCode: string): Promise<void> {
    if (this.state.type === "StartStudyLoading") return;
    this.emit({ type: "StartStudyLoading" });
    let token: string | null = null;
    try {
      token = getRight(await this.services.pushToken()) ?? null;
    } catch (error) {
      devLog.debug(`no push token: ${String(error)}`);
    }
    try {
      const fetched = await this.services.fetchUser(new GetUserParams(childId, langCode, null, token));
      const child = getRight(fetched);
      if (isLeft(fetched) || !child || !child.accessToken) {
        this.emit({ type: "StartStudyFailed" });
        return;
      }
      if (isLeft(await this.services.storeUser(child))) {
        this.emit({ type: "StartStudyFailed" });
        return;
      }
      devLog.debug("success update new user from remote_data_source .... syncing done successfully");
      this.services.makeCurrent(child);
      this.emit({ type: "StartStudySuccess", user: this.services.toOldUser(child) });
    } catch {
      this.emit({ type: "StartStudyFailed" });
    }
  }
}
