import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { RouteName } from "@/ui/navigation/route-args";

/**
 * The states of the code screen. Each emission is a new object, so a listener sees every one, the
 * same kind twice in a row included.
 */
export type OtpState =
  | { readonly type: "ValidatedOtpInitial" }
  /** A validation, or the work after a successful one, is running. */
  | { readonly type: "ValidatedOtpLoading" }
  /** The service has answered a validation, either way. */
  | { readonly type: "ValidatedOtpLoaded" }
  | { readonly type: "ValidatedOtpSuccess" }
  /** The service refused the code. */
  | { readonly type: "ValidatedOtpFailed" }
  /** The check did not happen (no answer, a server error, an answer that cannot be read): try again. */
  | { readonly type: "ValidatedOtpCallFailed"; readonly errorMessage: string }
  /** The typed code is shorter than the field. */
  | { readonly type: "InValidOtpLength" }
  | { readonly type: "ResendValidatedOtpLoading" }
  | { readonly type: "ResendValidatedOtpSuccess" }
  | { readonly type: "ResendValidatedOtpFailed"; readonly text: string }
  /** Leave for `route`, clearing the stack; the screen hands `oldUser` to the account provider. */
  | {
      readonly type: "LandPageNavigation";
      readonly route: RouteName;
      readonly user: AppUserEntity | null;
      readonly oldUser: OldAppUserEntity | null;
    };

export type OtpStateType = OtpState["type"];
