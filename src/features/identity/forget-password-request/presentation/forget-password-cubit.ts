import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { ForgetPasswordRequest } from "@/features/identity/account/domain/records/forget-password-request";
import { S } from "@/l10n/s";

export type ForgetPasswordState =
  | { readonly type: "ForgetPasswordInitial" }
  | { readonly type: "ForgetPasswordSubmit" }
  | { readonly type: "ForgetPasswordSuccess"; readonly user: BaseUserEntity }
  | { readonly type: "ForgetPasswordFailed"; readonly errorMessage: string };

/** Asks the service to send a reset code to the typed address, one request at a time. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  constructor(private readonly repository: IdentityRepository) {
    super({ type: "ForgetPasswordInitial" });
  }

  /** Ends in success or failure, a call that throws included; a lost connection then goes on to the no-internet dialog. */
  async sendForgetPasswordAsync(request: ForgetPasswordRequest): Promise<void> {
    if (this.state.type === "ForgetPasswordSubmit") return;
    this.emit({ type: "ForgetPasswordSubmit" });
    try {
      const envelope = await this.repository.sendForgetPasswordAsync(request);
      if (envelope.isSuccess) {
        this.emit({
          type: "ForgetPasswordSuccess",
          user: BaseUserEntity.empty().copyWith({
            email: request.email ?? "",
            mobileNumber: request.mobileNumber ?? "",
          }),
        });
      } else {
        this.emit({ type: "ForgetPasswordFailed", errorMessage: envelope.errorMessage || "Error" });
      }
    } catch (error) {
      this.emit({ type: "ForgetPasswordFailed", errorMessage: S.current.error_occurred });
      if (error instanceof ConnectivityException) throw error;
    }
  }
}
