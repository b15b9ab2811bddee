import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { CaptchaEntity } from "@/features/identity/login/domain/entities/captcha-entity";
import type { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { RouteName } from "@/ui/navigation/route-args";

/**
 * The states of the login screen. Each emission is a new object, so a screen listener sees every one,
 * the same kind twice in a row included.
 */
export type LoginState =
  /** Just created. */
  | { readonly type: "LoginInitial" }
  /** Show the plain form and the social and partner rows. */
  | { readonly type: "LoginForm" }
  /** A sign-in is running. */
  | { readonly type: "Loading" }
  /** The call ended; its outcome follows. */
  | { readonly type: "Loaded" }
  /** Signed in: replace the whole stack by `route`; the screen hands `oldUser` to the account provider. */
  | {
      readonly type: "SuccessLoginNavigation";
      readonly route: RouteName;
      readonly user: AppUserEntity;
      readonly oldUser: OldAppUserEntity;
    }
  /** Signed in, but neither e-mail nor mobile number is verified: on to the one-time code. */
  | {
      readonly type: "NavigateToVerificationPage";
      readonly user: BaseUserEntity;
      /** The sign-in answer's token, held in memory for the code calls only (nothing is stored yet). */
      readonly loginAnswer: { readonly accessToken: string | null };
    }
  /** The service has no account for this social identity: on to registration. */
  | { readonly type: "NavigateToRegisterWithSocialId"; readonly socialUser: SocialMediaUser }
  /** The service refused the credentials. */
  | { readonly type: "LoginFailedUserOrPassword" }
  /** From now on the captcha form replaces the plain form. */
  | { readonly type: "CaptchaValidation"; readonly captcha: CaptchaEntity }
  /** Too many attempts: the service locked sign-in for a while. */
  | { readonly type: "BlockAccount" }
  /** This sign-in provider is not offered in this build. */
  | { readonly type: "ServiceNotAllowed" }
  /** Signed in, but the device could not keep the sign-in: the user stays here and may try again. */
  | { readonly type: "LoginNotSaved" }
  /**
   * The call failed (no answer, a server error, an answer that cannot be read, a refused envelope):
   * nothing was refused or counted, the form stays as it was and the user may try again.
   */
  | { readonly type: "LoginCallFailed"; readonly errorMessage: string };

export type LoginStateType = LoginState["type"];
