import { isLeft, isRight } from "@/core/either";
import { ResponseDataFailure } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import { DevLogger } from "@/core/network/dev-logger";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import { homeRouteForRole } from "@/features/common/user/domain/sign-in-routes";
import type { RoleThemeSwitch } from "@/features/identity/login/domain/login-cubit-dependencies";
import { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";
import { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";
import { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";
import { DEFAULT_LANGUAGE, type LanguageCode } from "@/l10n/language-code";
import { ThemeManager } from "@/ui/theme/manager/theme-manager";
import type { OtpCubitDependencies } from "./otp-cubit-dependencies";
import type { OtpState } from "./otp-state";

/** The number of boxes of the code field. */
export const otpCodeLength = 4;

/** The user as re-read, carrying the sign-in's token when the answer has none of its own. */
function withAccessToken(user: AppUserEntity, accessToken: string | null): AppUserEntity {
  if (user.accessToken || !accessToken) return user;
  return AppUserEntity.fromJson({ ...user.toJson(), accessToken });
}

/**
 * Behind the code screen: checks the typed code (by e-mail first, else by mobile), asks for a new
 * one (by mobile first, else by e-mail), and after a success re-reads the user, stores the sign-in
 * and lands the user by role.
 *
 * The pending sign-in's access token is held here, in memory only, for the calls that need to say
 * who the user is; nothing is stored before the code is accepted.
 */
export class OtpCubit extends Cubit<OtpState> {
  private readonly theme: RoleThemeSwitch;
  private readonly log: DevLogger;

  private pendingUser = BaseUserEntity.empty();
  private accessToken: string | null = null;
  private language: LanguageCode = DEFAULT_LANGUAGE;
  private validated = false;
  private pushToken: string | null = null;
  // One request of each kind at a time: a second tap, Enter or submit while one runs sends nothing.
  private readonly validating = new OneAtATime();
  private readonly resending = new OneAtATime();
  private landing = false;

  constructor(private readonly deps: OtpCubitDependencies) {
    super({ type: "ValidatedOtpInitial" });
    this.theme = deps.themeManager ?? ThemeManager.instance;
    this.log = deps.log ?? new DevLogger();
  }

  /** True once a code was accepted; later validations send nothing. */
  get isValidated(): boolean {
    return this.validated;
  }

  initialize(pendingUser: BaseUserEntity, language: LanguageCode, accessToken: string | null = null): void {
    this.pendingUser = pendingUser;
    this.language = language;
    this.accessToken = accessToken || null;
  }

  async validateActivationCode(code: string): Promise<void> {
    if (this.validated || this.validating.isRunning) return;
    if (code.length < otpCodeLength) {
      this.emit({ type: "InValidOtpLength" });
      return;
    }
    await this.validating.run(async () => {
      this.emit({ type: "ValidatedOtpLoading" });
      if (this.pendingUser.registerByEmail()) await this.validateActivationCodeForEmail(code);
      else if (this.pendingUser.registerByMobile()) await this.validateActivationCodeForMobile(code);
      else {
        // Neither address: nothing the service could check.
        this.emit({ type: "ValidatedOtpLoaded" });
        this.emit({ type: "ValidatedOtpFailed" });
      }
    });
  }

  validateActivationCodeForEmail(code: string): Promise<void> {
    return this.settle(this.deps.emailValidateOtpUseCase.execute(new EmailValidateOtpParam(code, this.accessToken)));
  }

  // Marked validated like the e-mail way, so a second tap never sends a code that was used.
  validateActivationCodeForMobile(code: string): Promise<void> {
    return this.settle(this.deps.mobileValidateOtpUseCase.execute(new MobileValidateOtpParam(code, this.accessToken)));
  }

  resendActivationCode(): Promise<void> {
    return this.resending.run(async () => {
      this.emit({ type: "ResendValidatedOtpLoading" });
      const request = ResendRequest.forPendingUser(this.pendingUser, this.accessToken);
      const result = await this.deps.resendOtpUseCase.execute(request);
      this.emit(
        isRight(result) && result.value
          ? { type: "ResendValidatedOtpSuccess" }
          : { type: "ResendValidatedOtpFailed", text: "" },
      );
    });
  }

  /** Runs once: the user is re-read, stored and landed a single time. */
  async validationSuccessHandler(): Promise<void> {
    if (this.landing) return;
    this.landing = true;
    this.emit({ type: "ValidatedOtpLoading" });
    await this.getNotificationToken();
    await this.fetchRemoteUser();
    const user = this.deps.fetchRemoteUserByTokenUseCase.remoteUser;
    if (user.id === "") {
      this.emit({ type: "LandPageNavigation", route: "/login-screen-ref", user: null, oldUser: null });
      return;
    }
    this.deps.userProviderUseCase.initialize(user);
    await this.updateAfterGettingFromRemote(user);
    this.handleNextPageNavigationByUser(user);
  }

  async getNotificationToken(): Promise<void> {
    try {
      const result = await this.deps.getNotificationTokenUseCase.execute(new NoParams());
      if (isRight(result)) this.pushToken = result.value;
    } catch (error) {
      this.log.debug(`push token: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Keeps the user read in the use case; a failure leaves its empty user there. */
  async fetchRemoteUser(): Promise<void> {
    const useCase = this.deps.fetchRemoteUserByTokenUseCase;
    const params = new GetUserParams(
      this.pendingUser.userId,
      this.language,
      null,
      this.pushToken ?? "",
      this.accessToken,
    );
    const result = await useCase.execute(params);
    if (isRight(result)) useCase.remoteUser = withAccessToken(result.value, this.accessToken);
  }

  async updateAfterGettingFromRemote(user: AppUserEntity): Promise<void> {
    try {
      const result = await this.deps.updateNewLocalUserUseCase.execute(user);
      if (isRight(result)) {
        this.log.debug("success update new user from remote_data_source .... syncing done successfully");
      }
    } catch (error) {
      // The user lands all the same; the next start asks for a sign-in.
      this.log.debug(`sign-in record not stored: ${error instanceof Error ? error.name : typeof error}`);
    }
  }

  handleNextPageNavigationByUser(user: AppUserEntity): void {
    this.theme.changeThemeForRole(user.roleId);
    this.emit({
      type: "LandPageNavigation",
      route: homeRouteForRole(user.roleId),
      user,
      oldUser: this.deps.fetchRemoteUserByTokenUseCase._mapOldUser(),
    });
  }

  private async settle(call: ReturnType<OtpCubitDependencies["emailValidateOtpUseCase"]["execute"]>): Promise<void> {
    const result = await call;
    this.emit({ type: "ValidatedOtpLoaded" });
    if (isRight(result) && result.value) {
      this.validated = true;
      this.emit({ type: "ValidatedOtpSuccess" });
    } else if (isLeft(result) && !(result.value instanceof ResponseDataFailure)) {
      // Only the service's refusal means a wrong code; a call that failed says so.
      this.emit({ type: "ValidatedOtpCallFailed", errorMessage: result.value.errorMessage });
    } else {
      this.emit({ type: "ValidatedOtpFailed" });
    }
  }
}
