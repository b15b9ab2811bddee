import { asLostConnection } from "@/core/network/network-errors";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { ChangeEmailOrMobileRequest } from "@/features/identity/account/domain/records/change-email-or-mobile-request";

export type ChangeEmailOrMobileState =
  | { readonly type: "ChangeEmailOrMobileInitial" }
  | { readonly type: "ChangeEmailOrMobileSubmit" }
  /** `pendingChange` names the new contact, the one its code screen confirms. */
  | { readonly type: "ChangeEmailOrMobileSuccess"; readonly pendingChange: BaseUserEntity }
  /** `callFailed`: the call broke on the way (no connection, no envelope); otherwise the service refused. */
  | { readonly type: "ChangeEmailOrMobileFailed"; readonly callFailed: boolean };

/** Asks the service to change the account's e-mail address or mobile number, one request at a time. */
export class ChangeEmailOrMobileCubit extends Cubit<ChangeEmailOrMobileState> {
  private readonly sending = new OneAtATime();

  constructor(private readonly repository: Pick<IdentityRepository, "changeEmailOrMobileAsync">) {
    super({ type: "ChangeEmailOrMobileInitial" });
  }

  /**
   * Ends in success or failure, a call that throws included; a lost connection goes back to the start and
   * rejects with a fresh lost-connection error. The request holds the password, so neither it nor an
   * error that may carry it is kept or passed on.
   */
  updateAsync(request: ChangeEmailOrMobileRequest): Promise<void> {
    return this.sending.run(async () => {
      this.emit({ type: "ChangeEmailOrMobileSubmit" });
      let accepted: boolean;
      try {
        accepted = (await this.repository.changeEmailOrMobileAsync(request)).isSuccess === true;
      } catch (error) {
        // A lost connection is the app's no-internet dialog, not this screen's error.
        const lost = asLostConnection(error);
        if (lost) {
          this.emit({ type: "ChangeEmailOrMobileInitial" });
          throw lost;
        }
        this.emit({ type: "ChangeEmailOrMobileFailed", callFailed: true });
        return;
      }
      if (!accepted) {
        this.emit({ type: "ChangeEmailOrMobileFailed", callFailed: false });
        return;
      }
      const pendingChange = BaseUserEntity.empty().copyWith({
        email: request.newEmail,
        mobileNumber: request.newMobileNumber,
        userId: "",
      });
      this.emit({ type: "ChangeEmailOrMobileSuccess", pendingChange });
    });
  }
}
