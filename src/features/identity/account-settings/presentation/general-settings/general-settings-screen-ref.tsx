/*
 * Shows the referral code and the two language buttons, both driven by one GeneralSettingsCubit
 * that is created here and provided to the parts below. A button press runs the switch on the
 * cubit. Cubit states raise and lower the overlay and pass the new user to the account provider,
 * and the press itself changes the interface language at the end. Results of copying and switching
 * come back through one notice at the foot of the screen.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { CubitProvider, useCreateCubit, useCubitListener, useCubitState, useProvided } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { LanguageCode } from "@/l10n/language-code";
import type { ReadKey } from "@/l10n/message-keys";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { SnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./general-settings.module.css";
import { GeneralSettingsCubit } from "./general-settings-cubit";
import { type GeneralSettingsState, isLanguageSwitchSetting } from "./general-settings-state";
import { ReferralCodeWidget } from "./referral-code-widget";

/** The locale changes this long after the service has answered. */
export const LOCALE_SWITCH_DELAY_MS = 100;

/**
 * Only the few methods the screen calls, so a caller can pass small objects in place of the
 * registered services.
 */
export interface GeneralSettingsServices {
  readonly overlay: Pick<LoadingOverlay, "show" | "hide">;
  readonly language: Pick<LanguageChangeProvider, "toggleArabic" | "toggleEnglish">;
  readonly clipboard: { setText(text: string): Promise<void> };
}

/**
 * The registry is read when this is called, not when the module is imported, so registration only
 * has to be done by the first render.
 */
const registryServices = (): GeneralSettingsServices => ({
  overlay: sl.get(LoadingOverlay),
  language: sl.get(LanguageChangeProvider),
  clipboard: sl.get(ClipboardToken),
});

const registryCubit = () =>
  new GeneralSettingsCubit({
    fetchRemoteUser: sl.get(FetchRemoteUserByTokenUseCase),
    updateNewLocalUser: sl.get(UpdateNewLocalUserUseCase),
    userProvider: sl.get(UserProviderUseCase),
  });

/** A short message at the foot of the screen, by key, so it follows a language switch. */
function useNotice(): { bar: ReactNode; show: (key: ReadKey) => void } {
  const s = useS();
  // Wrapped in an object so that showing the same key twice still changes the state and produces a
  // new message.
  const [notice, setNotice] = useState<{ key: ReadKey } | null>(null);
  // Stays the same object while neither the notice nor the language changes, so an ordinary redraw
  // doesn't hand the bar a new message.
  const message = useMemo(() => (notice ? { text: s[notice.key] } : null), [notice, s]);
  return { bar: <SnackBar message={message} />, show: (key) => setNotice({ key }) };
}

/** "/general_settings_screen_ref": the referral code and the language. */
export function GeneralSettingsScreenRef({
  create = registryCubit,
  services = registryServices,
}: {
  create?: () => GeneralSettingsCubit;
  services?: () => GeneralSettingsServices;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // Keeps initialisation to one run even if the effect runs again for the same cubit, as it does
  // under React's strict mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initializeAll(S.current.langCode);
  }, [cubit]);
  // The function is passed as a lazy initial value, so the services are looked up for the first
  // render and then kept, even if the prop changes.
  const [shared] = useState(services);
  const { bar, show } = useNotice();
  return (
    <BasePageScreen toolbar={new BasicToolbar({ title: s.general_settings })} onRefresh={() => cubit.refresh()}>
      <CubitProvider type={GeneralSettingsCubit} value={cubit}>
        <div className={styles.page}>
          <ReferralContainer clipboard={shared.clipboard} notify={show} />
          <LanguageSwitchWidget services={shared} notify={show} />
        </div>
        {bar}
      </CubitProvider>
    </BasePageScreen>
  );
}

/** Redrawn only on the two referral states; keeps what it showed through the others. */
function ReferralContainer({
  clipboard,
  notify,
}: {
  clipboard: GeneralSettingsServices["clipboard"];
  notify: (key: ReadKey) => void;
}) {
  const s = useS();
  const state = useCubitState(useProvided(GeneralSettingsCubit));
  // Before any referral state arrives this holds another type and nothing is drawn. Afterwards a
  // code such as REF42 stays visible while the cubit goes through LanguageLoading and the switch
  // state.
  const shown = useRef<GeneralSettingsState>(state);
  if (state.type === "ReferralCodeSetting" || state.type === "EmptyReferralCodeSetting") shown.current = state;
  const current = shown.current;
  if (current.type === "ReferralCodeSetting") {
    // Both outcomes are handled, so a refused clipboard ends in a notice and the promise can be
    // dropped by the button.
    const copy = () =>
      clipboard.setText(current.code).then(
        () => notify("code_copied"),
        () => notify("error_occurred"),
      );
    return <ReferralCodeWidget code={current.code} onCopy={() => void copy()} />;
  }
  if (current.type === "EmptyReferralCodeSetting") return <EmptyViewIcon text={s.no_information_for_this_user} />;
  return null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "Language" with the two language buttons; the one shown is at full strength. */
function LanguageSwitchWidget({
  services,
  notify,
}: {
  services: GeneralSettingsServices;
  notify: (key: ReadKey) => void;
}) {
  const s = useS();
  const cubit = useProvided(GeneralSettingsCubit);
  useCubitState(cubit);
  const account = useAccountProvider({ listen: false });
  // Kept in state so that one guard lasts through all redraws; a new one for each render would let
  // a second tap through.
  const [switching] = useState(() => new OneAtATime());

  // Handles what the cubit announces. The account gets the new user before the overlay goes, and a
  // record that could not be stored gives a notice but doesn't stop the switch.
  useCubitListener(cubit, (state) => {
    if (state.type === "LanguageLoading") services.overlay.show();
    else if (isLanguageSwitchSetting(state)) {
      account.updateAppUser(state.user);
      services.overlay.hide();
      if (!state.stored) notify("error_occurred");
    }
  });

  // One switch at a time: a second tap while the first runs changes nothing.
  const press = (code: LanguageCode) =>
    switching.run(async () => {
      const reread = await (code === "ar" ? cubit.switchToArabic() : cubit.switchToEnglish());
      if (!reread) {
        // The cubit emits nothing after a failed re-read, so the overlay raised by LanguageLoading
        // would stay up if it were not hidden here.
        services.overlay.hide();
        notify("error_occurred");
      }
      // Reached after a failure as well, so the interface language changes either way. The guard
      // is held through this wait, which keeps further taps out until the toggle.
      await wait(LOCALE_SWITCH_DELAY_MS);
      if (code === "ar") services.language.toggleArabic();
      else services.language.toggleEnglish();
    });

  // Taken from the loaded texts and not from the cubit, so the emphasis moves only when the
  // interface language does: after tapping English in Arabic, the Arabic button stays at full
  // strength until the toggle.
  const shown = s.langCode;
  return (
    <div className={styles.language}>
      <span className={styles.languageLabel}>{s.language}</span>
      <div className={styles.languageButtons}>
        <span lang="ar" className={shown === "ar" ? styles.current : styles.other}>
          <FancyElevatedButton text="العربية" onPressed={() => void press("ar")} />
        </span>
        <span lang="en" className={shown === "en" ? styles.current : styles.other}>
          <FancyElevatedButton text="English" onPressed={() => void press("en")} />
        </span>
      </div>
    </div>
  );
}

/**
 * Passes no props, so the cubit and the services come from the registry.
 */
export default function GeneralSettingsRoute() {
  return <GeneralSettingsScreenRef />;
}
