/**
 * The states of the reset screen. Each emission is a new object, so a listener sees every one, the
 * same kind twice in a row included.
 */
export type ValidateForgetPasswordState =
  | { readonly type: "ValidateForgetPasswordInitial" }
  | { readonly type: "ValidateForgetPasswordLoading" }
  | { readonly type: "ValidateForgetPasswordSuccess" }
  /** The service refused the code. */
  | { readonly type: "ValidateForgetPasswordFailed" }
  /** The reset did not happen (no answer, a server error, an answer that cannot be read): try again. */
  | { readonly type: "ValidateForgetPasswordCallFailed"; readonly errorMessage: string }
  | { readonly type: "ResendValidatedOtpLoading" }
  | { readonly type: "ResendValidatedOtpSuccess" }
  | { readonly type: "ResendValidatedOtpFailed" };
