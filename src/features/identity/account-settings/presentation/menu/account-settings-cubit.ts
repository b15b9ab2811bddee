/*
 * Decides which route, address or sign-out result each tap in the account menu leads to, and
 * whether the subscription row shows. Handlers read the current user when they are called and emit
 * a state for the screen to act on; they do not navigate themselves. Signing out is the only
 * handler that waits for a use case before it emits, and it runs under a guard against overlapping
 * taps.
 */
import { isLeft } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { Cubit } from "@/core/state/cubit";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { SignOutUseCase } from "@/features/identity/account-settings/domain/usecases/sign-out-use-case";
import type { AccountSettingsState } from "./account-settings-state";

const TEACHER = 3;
const PARENT = 2;

export interface AccountSettingsUseCases {
  readonly skipForIOSReview: Pick<SkipForIOSReviewUseCase, "execute" | "skipIOSReviewValue">;
  readonly signOut: Pick<SignOutUseCase, "execute">;
  readonly userProvider: Pick<UserProviderUseCase, "currentUser">;
  /** The store page of this platform, for the rating row. */
  readonly storePageUrl: () => string;
}

/** The account menu: which rows show and where each leads. It asks the service nothing. */
export class AccountSettingsCubit extends Cubit<AccountSettingsState> {
  /**
   * One guard per cubit, so it must be a field: a new one inside `logOutHandler` would know
   * nothing of the sign-out already running.
   */
  private readonly signingOut = new OneAtATime();

  constructor(private readonly useCases: AccountSettingsUseCases) {
    super({ type: "AccountSettingsInitial" });
    // A constructor cannot wait, so the check runs on its own. Its result is not returned or
    // emitted; the getter below reads the flag from the same use case.
    void this.checkReviewStatus();
  }

  async checkReviewStatus(): Promise<void> {
    await this.useCases.skipForIOSReview.execute(new NoParams());
  }

  /**
   * The role is tested first, so a teacher gets false whatever the flag says. For other roles the
   * flag is inverted: true hides the row.
   */
  get getSubscriptionPageVisibility(): boolean {
    if (this.useCases.userProvider.currentUser.roleId === TEACHER) return false;
    return !this.useCases.skipForIOSReview.skipIOSReviewValue;
  }

  editProfileHandler(): void {
    this.emit({ type: "AccountNavigationHandler", routeName: "/edit-profile" });
  }

  securitySettingHandler(): void {
    this.emit({ type: "AccountNavigationHandler", routeName: "/Security_settings_screen" });
  }

  generalSettingHandler(): void {
    this.emit({ type: "AccountNavigationHandler", routeName: "/general_settings_screen_ref" });
  }

  subscriptionInfoHandler(): void {
    // Read once, so the route and the id come from the same user. Role 2 gets the parent route and
    // any other role the general one.
    const user = this.useCases.userProvider.currentUser;
    this.emit({
      type: "SubscriptionInfoNavigationHandler",
      routeName: user.roleId === PARENT ? "/parent_subscription_info_screen" : "/subscription_info_screen",
      userId: user.id,
    });
  }

  parentInformationHandler(): void {
    this.emit({ type: "ParentInfoNavigationHandler", routeName: "/parent-info-screen" });
  }

  applicationRateHandler(): void {
    this.emit({ type: "ApplicationRateHandler", url: this.useCases.storePageUrl() });
  }

  /**
   * Signs out unless the service's record forbids it ("Logout" false: nothing happens). A second tap
   * while one runs does nothing.
   */
  logOutHandler(): Promise<void> {
    return this.signingOut.run(async () => {
      // The strict comparison matters: missing attributes give undefined, which is not false, so
      // signing out goes ahead. When it is false, no state is emitted and the screen stays as it
      // is.
      if (this.useCases.userProvider.currentUser.attributes?.logout === false) return;
      const done = await this.useCases.signOut.execute(new NoParams());
      // A returned Left becomes "LogOutFailed", so the screen leaves the menu only after a
      // sign-out that succeeded.
      this.emit(isLeft(done) ? { type: "LogOutFailed" } : { type: "LogOutHandler" });
    });
  }
}
