import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";

/** The general settings' states: the referral card's two, and the language switch's three. */
export type GeneralSettingsState =
  | { readonly type: "GeneralSettingsInitial" }
  | { readonly type: "ReferralCodeSetting"; readonly code: string }
  | { readonly type: "EmptyReferralCodeSetting" }
  | { readonly type: "LanguageLoading" }
  | LanguageSwitchSetting;

/**
 * The user re-read in the new language, now the current one; `stored` is false when the stored
 * sign-in record could not be written with it.
 */
export interface LanguageSwitchSetting {
  readonly type: "LanguageArSwitchSetting" | "LanguageEnSwitchSetting";
  readonly user: OldAppUserEntity;
  readonly stored: boolean;
}

export const isLanguageSwitchSetting = (state: GeneralSettingsState): state is LanguageSwitchSetting =>
  state.type === "LanguageArSwitchSetting" || state.type === "LanguageEnSwitchSetting";
