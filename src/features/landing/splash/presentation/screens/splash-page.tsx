import { useEffect, useRef } from "react";
import { useCubitListener, useCubitState, useProvided } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import type { ConfigurationSettingCubit } from "@/features/landing/splash/presentation/cubit/configuration-setting-cubit";
import type { ConfigurationSettingState } from "@/features/landing/splash/presentation/cubit/configuration-setting-state";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import { useThemeViewModel } from "@/ui/theme/theme-hooks";
import { ForceUpdateDialog } from "@/widgets/dialogs/force-update-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { SplashAnimation } from "./splash-animation";
import styles from "./splash-page.module.css";

/** The store page as an address the browser can open; the configuration may name it relative to the client. */
const absolute = (url: string): string => {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
};

/** The page of the splash: the animation, and the reactions to the start flow. */
export function SplashPage({ cubit }: { cubit: ConfigurationSettingCubit }) {
  const s = useS();
  const navigator = useNavigator();
  const account = useProvided(AccountProvider);
  const themes = useThemeViewModel();
  const state = useCubitState(cubit);

  const follow = (next: ConfigurationSettingState) => {
    switch (next.type) {
      case "MaintenanceModeState":
        void navigator.pushReplacementNamed("/maintenance-screen");
        break;
      case "SplashUpdate":
        // Its code comes with the splash: loaded only now, a connection lost meanwhile would leave no dialog.
        void showDialog(() => <ForceUpdateDialog storeUrl={absolute(next.url)} />, { barrierDismissible: false });
        break;
      case "LandPageNavigation": {
        if (next.oldUser) account.updateAppUser(next.oldUser);
        themes.updateForRole(next.user?.roleId);
        void navigator.pushNamedAndRemoveUntil(next.route, noRoute);
        const role = next.user?.roleId;
        if (next.deepLink && (!next.user || role === 1 || role === 4)) {
          void navigator.pushNamed("/deep-link-screen", next.deepLink);
        }
        break;
      }
      default:
        break;
    }
  };
  useCubitListener(cubit, follow);
  // A flow begun before this page was drawn may have ended already: that ending is followed once, now.
  const arrived = useRef(false);
  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    if (cubit.ended) {
      const { state } = cubit;
      // After the root's own effects, which give dialogs their navigator.
      queueMicrotask(() => follow(state));
    }
  });

  return (
    <div className={styles.page} data-screen="SplashScreenRef">
      <SplashAnimation paused={state.type === "LandPageNavigation" || state.type === "MaintenanceModeState"} />
      {state.type === "ConfigurationSettingFailed" ? (
        <div className={styles.failed}>
          <ErrorRetryView message={s.check_your_connection} onRetry={() => void cubit.refreshWorkFlow()} />
        </div>
      ) : null}
    </div>
  );
}
