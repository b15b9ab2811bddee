/** Asks for a reset code; exactly one of the two is set by the form, the other goes as null. */
export class ForgetPasswordRequest {
  constructor(
    readonly email: string | null,
    readonly mobileNumber: string | null,
  ) {}

  toJson(): { email: string | null; mobileNumber: string | null } {
    return { email: this.email, mobileNumber: this.mobileNumber };
  }
}
