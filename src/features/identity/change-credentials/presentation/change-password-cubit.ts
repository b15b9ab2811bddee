import { asLostConnection } from "@/core/network/network-errors";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { ChangePasswordRequest } from "@/features/identity/account/domain/records/change-password-request";

export type ChangePasswordState =
  | { readonly type: "ChangePasswordInitial" }
  | { readonly type: "ChangePasswordLoading" }
  | { readonly type: "ChangePasswordSuccess" }
  /** `callFailed`: the call broke on the way (no connection, no envelope); otherwise the service refused. */
  | { readonly type: "ChangePasswordFailed"; readonly callFailed: boolean };

/** Replaces the account's password on the service; nothing on the device changes with it. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  private readonly sending = new OneAtATime();

  constructor(private readonly repository: Pick<IdentityRepository, "changePasswordAsync">) {
    super({ type: "ChangePasswordInitial" });
  }

  /** One change at a time; the passwords and any error that may carry them go no further. */
  changeAsync(request: ChangePasswordRequest): Promise<void> {
    return this.sending.run(async () => {
      this.emit({ type: "ChangePasswordLoading" });
      try {
        const accepted = (await this.repository.changePasswordAsync(request)).isSuccess === true;
        this.emit(accepted ? { type: "ChangePasswordSuccess" } : { type: "ChangePasswordFailed", callFailed: false });
      } catch (error) {
        // A lost connection is the app's no-internet dialog, not this screen's error.
        const lost = asLostConnection(error);
        if (lost) {
          this.emit({ type: "ChangePasswordInitial" });
          throw lost;
        }
        this.emit({ type: "ChangePasswordFailed", callFailed: true });
      }
    });
  }
}
