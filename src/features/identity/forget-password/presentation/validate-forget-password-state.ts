/**
 * The states of the reset screen. Each emission is a new object, so a listener sees every one, the
 * same kind twice in a row included.
 */
export type ValidateForgetPasswordState =
  | { readonly type: "ValidateForgetPasswordInitial" }
  | { readonly type: "ValidateForgetPasswordLoading" }
  | { readonly type: "ValidateForgetPasswordSuccess" }
  | { readonly type: "ValidateForgetPasswordFailed" }
  | { readonly type: "ResendValidatedOtpLoading" }
  | { readonly type: "ResendValidatedOtpSuccess" }
  | { readonly type: "ResendValidatedOtpFailed" };
