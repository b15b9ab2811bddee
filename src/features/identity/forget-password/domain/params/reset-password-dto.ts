import { type JsonOf, required, text, whenPresent, writeFields } from "@/core/network/json-record";

const fields = {
  code: required(text),
  newPassword: required(text),
  email: whenPresent(text),
  mobileNumber: whenPresent(text),
};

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
  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
