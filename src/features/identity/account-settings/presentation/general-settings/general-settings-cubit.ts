/*
 * Holds the state of the general settings: which referral card to show, and how far a language
 * switch has come. The card is worked out from the current user without a request. A switch asks
 * for the user in the new language, makes the answer current, writes the stored record and then
 * emits the switch state. A failed re-read is told only by the returned false, so the caller has
 * to end the loading state's effects itself.
 */
import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { LanguageCode } from "@/l10n/language-code";
import type { GeneralSettingsState } from "./general-settings-state";

export interface GeneralSettingsUseCases {
  readonly fetchRemoteUser: Pick<FetchRemoteUserByTokenUseCase, "execute">;
  readonly updateNewLocalUser: Pick<UpdateNewLocalUserUseCase, "execute">;
  readonly userProvider: Pick<UserProviderUseCase, "currentUser" | "updateUser" | "oldAppUserEntity">;
}

/** The referral code and the language switch, which re-reads the user in the chosen language. */
export class GeneralSettingsCubit extends Cubit<GeneralSettingsState> {
  /**
   * The language last asked for, not the last one that worked: it is set before the re-read and
   * kept when that fails.
   */
  private locale: LanguageCode = "ar";
  private params = GetUserParams.empty();

  constructor(private readonly useCases: GeneralSettingsUseCases) {
    super({ type: "GeneralSettingsInitial" });
  }

  async initializeAll(locale: LanguageCode): Promise<void> {
    this.locale = locale;
    this.referralCodeHandler();
  }

  async refresh(): Promise<void> {
    this.referralCodeHandler();
  }

  referralCodeHandler(): void {
    const user = this.useCases.userProvider.currentUser;
    // Without an id the state is left as it was; after construction that is
    // GeneralSettingsInitial.
    if (user.id === "") return;
    const code = user.referralCode ?? "";
    this.emit(code === "" ? { type: "EmptyReferralCodeSetting" } : { type: "ReferralCodeSetting", code });
  }

  /** True once the user is re-read in Arabic; false when the re-read failed (nothing changed). */
  switchToArabic(): Promise<boolean> {
    return this.switchTo("ar");
  }

  switchToEnglish(): Promise<boolean> {
    return this.switchTo("en");
  }

  /** Writes the stored sign-in record from the user; false when it could not be written. */
  async updateAfterGettingFromRemote(user: AppUserEntity): Promise<boolean> {
    // A rejection becomes null, so a thrown error and a returned Left both end as false and this
    // method does not reject for either.
    const written = await this.useCases.updateNewLocalUser.execute(user).catch(() => null);
    return written !== null && !isLeft(written);
  }

  getCurrentUser(): AppUserEntity {
    return this.useCases.userProvider.currentUser;
  }

  getCurrentLanguage(): string {
    return this.locale;
  }

  private async switchTo(code: LanguageCode): Promise<boolean> {
    this.locale = code;
    this.params = this.params.copyWith({ userId: this.useCases.userProvider.currentUser.id, langCode: code });
    this.emit({ type: "LanguageLoading" });
    const read = await this.useCases.fetchRemoteUser.execute(this.params).catch(() => null);
    if (read === null || isLeft(read)) return false;
    // Not awaited, so true can reach the caller before the switch state is emitted. The user is
    // already current by then, because takeUser runs up to its first await at once.
    void this.takeUser(read.value, code);
    return true;
  }

  private async takeUser(user: AppUserEntity, code: LanguageCode): Promise<void> {
    // Must come before the emit below, which reads the provider's oldAppUserEntity and should find
    // the new user there.
    this.useCases.userProvider.updateUser(user);
    const stored = await this.updateAfterGettingFromRemote(user);
    this.emit({
      type: code === "ar" ? "LanguageArSwitchSetting" : "LanguageEnSwitchSetting",
      user: this.useCases.userProvider.oldAppUserEntity,
      stored,
    });
  }
}
