import { isRight } from "@/core/either";
import { ResponseDataFailure } from "@/core/errors/failure";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { ResetPasswordDto } from "@/features/identity/forget-password/domain/params/reset-password-dto";
import type { ValidateForgetPasswordUseCase } from "@/features/identity/forget-password/domain/usecases/validate-forget-password-use-case";
import { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";
import type { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import type { ValidateForgetPasswordState } from "./validate-forget-password-state";

/**
 * Behind the reset screen: sends the code with the new password, or asks for a new code. One request
 * of each kind at a time: a second tap, Enter or submit while one runs sends nothing.
 */
export class ValidateForgetPasswordCubit extends Cubit<ValidateForgetPasswordState> {
  private pendingUser = BaseUserEntity.empty();
  private readonly resetting = new OneAtATime();
  private readonly resending = new OneAtATime();

  constructor(
    private readonly validateForgetPasswordUseCase: ValidateForgetPasswordUseCase,
    private readonly resendOtpUseCase: ResendOtpUseCase,
  ) {
    super({ type: "ValidateForgetPasswordInitial" });
  }

  initialize(pendingUser: BaseUserEntity): void {
    this.pendingUser = pendingUser;
  }

  validateForgetPassword(code: string, newPassword: string): Promise<void> {
    return this.resetting.run(async () => {
      this.emit({ type: "ValidateForgetPasswordLoading" });
      const { email, mobileNumber } = this.pendingUser;
      const result = await this.validateForgetPasswordUseCase.execute(
        new ResetPasswordDto(code, newPassword, email, mobileNumber),
      );
      if (isRight(result)) this.emit({ type: "ValidateForgetPasswordSuccess" });
      // Only the service's refusal means a wrong code; a call that failed says so.
      else if (result.value instanceof ResponseDataFailure) this.emit({ type: "ValidateForgetPasswordFailed" });
      else this.emit({ type: "ValidateForgetPasswordCallFailed", errorMessage: result.value.errorMessage });
    });
  }

  resendActivationCode(): Promise<void> {
    return this.resending.run(async () => {
      this.emit({ type: "ResendValidatedOtpLoading" });
      const result = await this.resendOtpUseCase.execute(ResendRequest.forPendingUser(this.pendingUser));
      this.emit({ type: isRight(result) && result.value ? "ResendValidatedOtpSuccess" : "ResendValidatedOtpFailed" });
    });
  }
}
