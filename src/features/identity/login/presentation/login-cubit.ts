import { isRight } from "@/core/either";
import { RateLimitExceeded, ResponseDataFailure } from "@/core/errors/failure";
import { NoParams } from "@/core/errors/no-params";
import { DevLogger } from "@/core/network/dev-logger";
import { Cubit } from "@/core/state/cubit";
import { homesAhead, type StartedAhead } from "@/core/state/started-ahead";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { homeRouteForRole } from "@/features/common/user/domain/sign-in-routes";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type {
  LoginCubitDependencies,
  NotificationTokenSource,
  ReviewSwitch,
  RoleThemeSwitch,
  SocialSignIn,
} from "@/features/identity/login/domain/login-cubit-dependencies";
import { LoginParams } from "@/features/identity/login/domain/params/login-params";
import type { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";
import { DEFAULT_LANGUAGE, type LanguageCode } from "@/l10n/language-code";
import { ThemeManager } from "@/ui/theme/manager/theme-manager";
import type { LoginState } from "./login-state";

/** The service's result type for a social identity it has no account for. */
export const noAccountForSocialId = 4;
/**
 * How long a sign-in waits for its home's first answers before landing without them: about what
 * drawing the home's skeleton takes, so late answers cost little more than that.
 */
export const HOME_ANSWERS_WAIT_MS = 500;

type SocialKey = "googleId" | "facebookId" | "officeId" | "appleId";

/**
 * Everything behind the login screen: the sign-in parameters, the call, the refusal count and the
 * captcha from the third refusal, the lock, and on success the stored sign-in, the current user, the
 * audience theme and the home route of the role.
 *
 * One sign-in runs at a time: a tap while one is running is ignored, and after a landing nothing more
 * is sent. The password goes into the request and nowhere else: it is dropped once the call is back.
 */
export class LoginCubit extends Cubit<LoginState> {
  private readonly loginUseCase: LoginUseCase;
  private readonly tokens: NotificationTokenSource;
  private readonly review: ReviewSwitch;
  private readonly theme: RoleThemeSwitch;
  private readonly log: DevLogger;
  private readonly homes: StartedAhead;

  private params = LoginParams.empty();
  private socialUser = SocialMediaUser.empty();
  private locale: LanguageCode = DEFAULT_LANGUAGE;
  private busy = false;
  private landed = false;

  constructor(private readonly deps: LoginCubitDependencies) {
    super({ type: "LoginInitial" });
    this.loginUseCase = deps.loginUseCase;
    this.tokens = deps.getNotificationTokenUseCase;
    this.review = deps.skipForIOSReviewUseCase;
    this.theme = deps.themeManager ?? ThemeManager.instance;
    this.log = deps.log ?? new DevLogger();
    this.homes = deps.homes ?? homesAhead;
  }

  /** The parameters of the latest attempt (never with its password once the call is back). */
  get loginParams(): LoginParams {
    return this.params;
  }

  get socialMediaUser(): SocialMediaUser {
    return this.socialUser;
  }

  /** A sign-in is running; the form's button does nothing meanwhile. */
  get isSigningIn(): boolean {
    return this.busy;
  }

  get showSocialAccountWhileIOSInReview(): boolean {
    return !this.review.skipIOSReviewValue;
  }

  async initialize(locale: LanguageCode): Promise<void> {
    await this.prepareForm(locale);
    try {
      await this.getNotificationToken();
    } catch (error) {
      this.log.debug(`push token: ${error instanceof Error ? error.name : typeof error}`);
    }
  }

  /** Pull-to-refresh and the return of the connection: the count and the captcha stay. */
  refresh(): Promise<void> {
    return this.prepareForm(this.locale);
  }

  localLoginAsync(emailOrMobile: string, password: string): Promise<void> {
    return this.attempt(async () => {
      this.emit({ type: "Loading" });
      this.params = LoginParams.empty().copyWith({
        emailOrMobile,
        passwordHash: password,
        notificationToken: this.tokens.token ?? null,
        platform: this.tokens.platformName,
        language: this.locale,
      });
      await this.sendLogin();
    });
  }

  /** Sends the current parameters. */
  loginHandler(): Promise<void> {
    return this.attempt(() => this.sendLogin());
  }

  handleGoogleLogin(): Promise<void> {
    const google = this.deps.googleSignInUseCase;
    return this.socialLogin(google?.enabled === false ? undefined : google, "googleId");
  }

  handleFacebookLogin(): Promise<void> {
    return this.socialLogin(this.deps.facebookSignInUseCase, "facebookId");
  }

  handleMicrosoftLogin(): Promise<void> {
    return this.socialLogin(this.deps.microsoftSignInUseCase, "officeId");
  }

  handleAppleLogin(): Promise<void> {
    return this.socialLogin(this.deps.appleSignInUseCase, "appleId");
  }

  /** A verified user is stored, made current and sent home; anyone else goes on to the one-time code. */
  async handleSuccessWorkFlow(): Promise<void> {
    const user = this.loginUseCase.appUserEntity;
    if (!user.isEmailVerified && !user.isMobileVerified) {
      const p = this.params;
      const pending = new BaseUserEntity(user.id, p.emailOrMobile ?? "", true, p.email ?? "", p.mobileNumber ?? "");
      this.emit({ type: "Loaded" });
      this.emit({
        type: "NavigateToVerificationPage",
        user: pending,
        loginAnswer: { accessToken: user.accessToken ?? null },
      });
      return;
    }
    // Stored first: landing with a session the device does not keep would lose it on the next start.
    if (!(await this.updateAfterGettingFromRemote(user))) {
      this.emit({ type: "Loaded" });
      this.emit({ type: "LoginNotSaved" });
      return;
    }
    this.deps.userProviderUseCase.initialize(user);
    const route = homeRouteForRole(user.roleId);
    // The home's calls leave now, and it lands with their answers when they come soon: drawn once,
    // with its content, instead of a skeleton drawn while they come and drawn again after.
    await this.homes.startAndWait(route, HOME_ANSWERS_WAIT_MS);
    this.theme.changeThemeForRole(user.roleId);
    this.landed = true;
    this.emit({ type: "Loaded" });
    this.emit({
      type: "SuccessLoginNavigation",
      route,
      user,
      oldUser: this.loginUseCase.oldAppUserEntity,
    });
  }

  async handleFailureWorkFlow(resultType: number): Promise<void> {
    if (this.params.isSocial && resultType === noAccountForSocialId) {
      this.emit({ type: "NavigateToRegisterWithSocialId", socialUser: this.socialUser });
      return;
    }
    this.loginUseCase.updateLoginTrials();
    if (this.loginUseCase.showCaptchaStatus) {
      await this.activateCaptcha();
      this.emit({ type: "CaptchaValidation", captcha: this.deps.captchaUseCase.captcha });
    }
    this.emit({ type: "LoginFailedUserOrPassword" });
  }

  handleBlockWorkFlow(): void {
    this.emit({ type: "BlockAccount" });
  }

  async activateCaptcha(): Promise<void> {
    await this.deps.captchaUseCase.execute(new NoParams());
  }

  /** True once the sign-in record is stored. */
  async updateAfterGettingFromRemote(user: AppUserEntity): Promise<boolean> {
    try {
      const result = await this.deps.updateNewLocalUserUseCase.execute(user);
      if (isRight(result)) {
        this.log.debug("sign-in record stored");
        return true;
      }
      this.log.debug(`sign-in record not stored: ${result.value.errorMessage}`);
    } catch (error) {
      this.log.debug(`sign-in record not stored: ${error instanceof Error ? error.name : typeof error}`);
    }
    return false;
  }

  async checkIOSReview(): Promise<void> {
    const result = await this.review.execute(new NoParams());
    if (isRight(result)) this.review.skipIOSReviewValue = result.value;
  }

  async getNotificationToken(): Promise<void> {
    const result = await this.tokens.execute(new NoParams());
    if (!isRight(result)) {
      this.log.debug(result.value.errorMessage);
      return;
    }
    this.tokens.token = result.value;
    this.params = this.params.copyWith({ notificationToken: result.value, platform: this.tokens.platformName });
  }

  private async prepareForm(locale: LanguageCode): Promise<void> {
    this.locale = locale;
    this.params = this.params.copyWith({ language: locale });
    await this.checkIOSReview();
    this.emit({ type: "LoginForm" });
  }

  /** Runs one attempt unless one is running or the user has already landed. */
  private async attempt(run: () => Promise<void>): Promise<void> {
    if (this.busy || this.landed) return;
    this.busy = true;
    try {
      await run();
    } finally {
      this.busy = false;
    }
  }

  private socialLogin(useCase: SocialSignIn | undefined, key: SocialKey): Promise<void> {
    return this.attempt(async () => {
      this.emit({ type: "Loading" });
      this.socialUser = SocialMediaUser.empty();
      this.params = LoginParams.empty();
      if (!useCase) {
        this.emit({ type: "Loaded" });
        this.emit({ type: "ServiceNotAllowed" });
        return;
      }
      const result = await useCase.execute(new NoParams());
      this.emit({ type: "Loaded" });
      const account = isRight(result) ? result.value : SocialMediaUser.empty();
      if (account.isEmpty) return;
      this.socialUser = account;
      this.params = this.params.copyWith({
        [key]: account.providerUserId,
        providerToken: account.providerToken || null,
      });
      await this.sendLogin();
    });
  }

  private async sendLogin(): Promise<void> {
    this.emit({ type: "Loading" });
    let result: Awaited<ReturnType<LoginUseCase["execute"]>>;
    try {
      result = await this.loginUseCase.execute(this.params);
    } finally {
      this.params = this.params.withoutPassword();
    }
    if (isRight(result)) {
      this.loginUseCase.initialize(result.value);
      // The spinner stays up until the sign-in has landed: storing the user and the home's first
      // answers come before that, and a form with no sign of work would look like nothing happened.
      await this.handleSuccessWorkFlow();
      return;
    }
    this.emit({ type: "Loaded" });
    const failure = result.value;
    if (failure instanceof ResponseDataFailure) {
      await this.handleFailureWorkFlow(failure.resultType);
    } else if (failure instanceof RateLimitExceeded) {
      this.log.debug("Rate Limit State");
      this.handleBlockWorkFlow();
    } else {
      // Not a refusal: nothing is counted, but the user must learn that the sign-in did not happen.
      this.emit({ type: "LoginCallFailed", errorMessage: failure.errorMessage });
    }
  }
}
