import { asLostConnection } from "@/core/network/network-errors";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import { S } from "@/l10n/s";

export type ValidateChangeEmailOrMobileState =
  | { readonly type: "ValidateChangeEmailOrMobileInitial" }
  | { readonly type: "ValidateChangeEmailOrMobileLoading" }
  /** `user`: the signed-in user with the new contact. */
  | { readonly type: "ValidateChangeEmailOrMobileSuccess"; readonly user: OldAppUserEntity }
  | { readonly type: "ValidateChangeEmailOrMobileFailed"; readonly errorMessage: string };

type Calls = Pick<IdentityRepository, "validateChangeEmailOrMobileAsync" | "resendActivationCodeAsync">;

/** Confirms a pending change of contact with its code, or asks for the code again. */
export class ValidateChangeEmailOrMobileCubit extends Cubit<ValidateChangeEmailOrMobileState> {
  private readonly validating = new OneAtATime();
  private readonly resending = new OneAtATime();

  constructor(
    private readonly repository: Calls,
    private readonly signedInUser: OldAppUserEntity,
    private readonly pendingChange: BaseUserEntity,
  ) {
    super({ type: "ValidateChangeEmailOrMobileInitial" });
  }

  /** Sends the code as typed (the service judges it); ends in success or failure, a broken call included. */
  validateAsync(code: string): Promise<void> {
    return this.validating.run(async () => {
      this.emit({ type: "ValidateChangeEmailOrMobileLoading" });
      let envelope: Awaited<ReturnType<Calls["validateChangeEmailOrMobileAsync"]>>;
      try {
        envelope = await this.repository.validateChangeEmailOrMobileAsync(code);
      } catch (error) {
        // A lost connection is the app's no-internet dialog, not this screen's error.
        const lost = asLostConnection(error);
        if (lost) {
          this.emit({ type: "ValidateChangeEmailOrMobileInitial" });
          throw lost;
        }
        this.emit({ type: "ValidateChangeEmailOrMobileFailed", errorMessage: S.current.error_occurred });
        return;
      }
      if (envelope.isSuccess !== true) {
        this.emit({
          type: "ValidateChangeEmailOrMobileFailed",
          errorMessage: envelope.errorMessage || S.current.error_occurred,
        });
        return;
      }
      this.emit({ type: "ValidateChangeEmailOrMobileSuccess", user: this.updatedUser() });
    });
  }

  /** True when the service sent a new code; a press while one is on its way sends nothing more. */
  async resendAsync(): Promise<boolean | undefined> {
    let sent: boolean | undefined;
    await this.resending.run(async () => {
      const change = this.pendingChange;
      const contact = change.registerByEmail() ? change.email : change.mobileNumber;
      try {
        sent = (await this.repository.resendActivationCodeAsync(change.registerByMobile(), contact)).isSuccess === true;
      } catch {
        sent = false;
      }
    });
    return sent;
  }

  // Only the contact that changed is replaced; the other keeps the user's own value.
  private updatedUser(): OldAppUserEntity {
    const { email, mobileNumber } = this.signedInUser;
    const change = this.pendingChange;
    return this.signedInUser.copyWith(
      change.registerByEmail() ? change.email : email,
      change.registerByMobile() ? change.mobileNumber : mobileNumber,
    );
  }
}
