/** The reset: the code, the new password, and the address the code was sent to. */
export class ResetPasswordDto {
  constructor(
    readonly code: string,
    readonly newPassword: string,
    /** The e-mail address the user typed, or "". */
    readonly email: string = "",
    /** The mobile number the user typed, or "". */
    readonly mobileNumber: string = "",
  ) {}

  /** The address goes too, so the service checks the code against one account only. */
  toJson(): { code: string; newPassword: string; email?: string; mobileNumber?: string } {
    return {
      code: this.code,
      newPassword: this.newPassword,
      ...(this.email ? { email: this.email } : {}),
      ...(this.mobileNumber ? { mobileNumber: this.mobileNumber } : {}),
    };
  }
}
