import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/errors/failure";
import type { NoParams } from "../../../../core/errors/no-params";
import type { DevLogger } from "../../../../core/network/dev-logger";
import type { StorageItem } from "../../../../core/storage/storage-item";
import type { AppUserEntity } from "../../../common/user/domain/entities/app-user-entity";
import type { FetchRemoteUserByTokenUseCase } from "../../../common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { EmailValidateOtpUseCase } from "../domain/usecases/email-validate-otp-use-case";
import type { MobileValidateOtpUseCase } from "../domain/usecases/mobile-validate-otp-use-case";
import type { ResendOtpUseCase } from "../domain/usecases/resend-otp-use-case";

// What the code state holder needs of use cases of other features, as little as it uses.

/** The device's push token (`GetNotificationTokenUseCase`). */
export interface PushTokenSource {
  execute(params: NoParams): Promise<Either<Failure, string | null>>;
}

/** The one holder of the signed-in user (`UserProviderUseCase`). */
export interface CurrentUserHolder {
  initialize(user: AppUserEntity): void;
}

/** Writes the stored sign-in record (`UpdateNewLocalUserUseCase`). */
export interface SignInRecordWriter {
  execute(user: AppUserEntity): Promise<Either<Failure, StorageItem>>;
}

/** The application-wide audience theme (`ThemeManager.instance`). */
export interface RoleThemeSwitch {
  changeThemeForRole(roleId: number): void;
}

export interface OtpCubitDependencies {
  emailValidateOtpUseCase: EmailValidateOtpUseCase;
  mobileValidateOtpUseCase: MobileValidateOtpUseCase;
  resendOtpUseCase: ResendOtpUseCase;
  getNotificationTokenUseCase: PushTokenSource;
  fetchRemoteUserByTokenUseCase: FetchRemoteUserByTokenUseCase;
  updateNewLocalUserUseCase: SignInRecordWriter;
  userProviderUseCase: CurrentUserHolder;
  /** `ThemeManager.instance` when left out. */
  themeManager?: RoleThemeSwitch;
  log?: DevLogger;
}
