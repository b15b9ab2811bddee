import { asLostConnection } from "@/core/network/network-errors";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";

export type RemoveAccountState =
  | { readonly type: "RemoveAccountInitial" }
  | { readonly type: "RemovingAccount" }
  | { readonly type: "AccountRemoved" }
  | { readonly type: "FailedRemoving" };

/** Removes the signed-in user's account with its password. */
export class RemoveAccountCubit extends Cubit<RemoveAccountState> {
  private readonly removing = new OneAtATime();

  constructor(private readonly repository: Pick<IdentityRepository, "removeAccount">) {
    super({ type: "RemoveAccountInitial" });
  }

  /**
   * One removal at a time, `RemovingAccount` from the tap to the answer. A lost connection rejects
   * with a fresh lost-connection error and goes back to the initial state; a call that fails otherwise (a body that is not an envelope) counts as not removed. The call's own
   * error carries the address, password included, so it is dropped here and goes nowhere.
   */
  removeAccount(password: string): Promise<void> {
    return this.removing.run(async () => {
      this.emit({ type: "RemovingAccount" });
      let removed = false;
      try {
        removed = (await this.repository.removeAccount(password)).isSuccess === true;
      } catch (error) {
        // A lost connection is the app's no-internet dialog; the screen shows nothing of it.
        const lost = asLostConnection(error);
        if (lost) {
          this.emit({ type: "RemoveAccountInitial" });
          throw lost;
        }
        removed = false;
      }
      this.emit(removed ? { type: "AccountRemoved" } : { type: "FailedRemoving" });
    });
  }
}
