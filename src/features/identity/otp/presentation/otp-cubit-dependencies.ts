/*
 * Lists what the code screen's cubit needs from outside: the three code calls, and the pieces for
 * re-reading, storing and announcing the user. The latter are mostly the narrow types of the login
 * cubit.
 */
import type { DevLogger } from "@/core/network/dev-logger";
import type { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type {
  CurrentUserHolder,
  NotificationTokenSource,
  RoleThemeSwitch,
  SignInRecordWriter,
} from "@/features/identity/login/domain/login-cubit-dependencies";
import type { EmailValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/email-validate-otp-use-case";
import type { MobileValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/mobile-validate-otp-use-case";
import type { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";

/** Only the asking is used here: the token goes into the re-read of the user. */
export type PushTokenSource = Pick<NotificationTokenSource, "execute">;

/**
 * Everything but the last two entries is required, and `createOtpCubit` fills those from the
 * registry.
 */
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
  /**
   * Optional, and not supplied by `createOtpCubit` unless its caller passes one.
   */
  log?: DevLogger;
}
