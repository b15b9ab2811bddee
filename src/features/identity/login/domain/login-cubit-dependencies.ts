import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { DevLogger } from "@/core/network/dev-logger";
import type { StartedAhead } from "@/core/state/started-ahead";
import type { StorageItem } from "@/core/storage/storage-item";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { CaptchaUseCase } from "@/features/identity/login/domain/usecases/captcha-use-case";
import type { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";

// What the login state holder needs of use cases that live in other features, as little as it uses.

/** The one holder of the signed-in user (`UserProviderUseCase`). */
export interface CurrentUserHolder {
  initialize(user: AppUserEntity): void;
}

/** Writes the stored sign-in record (`UpdateNewLocalUserUseCase`); a failed write is a failure. */
export interface SignInRecordWriter {
  execute(user: AppUserEntity): Promise<Either<Failure, StorageItem>>;
}

/** The device's push token (`GetNotificationTokenUseCase`); the caller keeps the token in it. */
export interface NotificationTokenSource {
  token: string | null;
  /** "Android" or "Huawei" once a token was asked for, "" before. */
  readonly platformName: string;
  execute(params: NoParams): Promise<Either<Failure, string | null>>;
}

/** The store-review switch (`SkipForIOSReviewUseCase`). */
export interface ReviewSwitch {
  skipIOSReviewValue: boolean;
  execute(params: NoParams): Promise<Either<Failure, boolean>>;
}

/** One social provider's sign-in: the empty record when the user cancelled or the provider refused. */
export interface SocialSignIn {
  execute(params: NoParams): Promise<Either<Failure, SocialMediaUser>>;
}

/** Google sign-in, which a build flavour may switch off. */
export interface GoogleSignIn extends SocialSignIn {
  readonly enabled: boolean;
}

/** The application-wide audience theme (`ThemeManager.instance`). */
export interface RoleThemeSwitch {
  changeThemeForRole(roleId: number): void;
}

export interface LoginCubitDependencies {
  loginUseCase: LoginUseCase;
  userProviderUseCase: CurrentUserHolder;
  updateNewLocalUserUseCase: SignInRecordWriter;
  captchaUseCase: CaptchaUseCase;
  getNotificationTokenUseCase: NotificationTokenSource;
  skipForIOSReviewUseCase: ReviewSwitch;
  /** A provider left out answers its button with `ServiceNotAllowed`. */
  googleSignInUseCase?: GoogleSignIn;
  facebookSignInUseCase?: SocialSignIn;
  microsoftSignInUseCase?: SocialSignIn;
  appleSignInUseCase?: SocialSignIn;
  /** `ThemeManager.instance` when left out. */
  themeManager?: RoleThemeSwitch;
  log?: DevLogger;
  /** The homes started as the sign-in lands (`homesAhead` when left out). */
  homes?: StartedAhead;
}
