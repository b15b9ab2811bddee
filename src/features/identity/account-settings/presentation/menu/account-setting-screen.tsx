/*
 * Shows the signed-in user's account menu and turns the cubit's signals into navigation, a
 * launched address or a message. The outer component creates the cubit and provides it, so the
 * page and the rows below it work on one instance. A tapped row calls the cubit, the cubit emits a
 * state, and the listener in the page acts on that state. The listener therefore has to sit inside
 * the provider, where `useProvided` can find the cubit.
 */
import { sl } from "@/core/di/service-registry";
import { UrlLauncherToken } from "@/core/di/tokens";
import { CubitProvider, useCreateCubit, useCubitListener, useProvided } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./account-setting.module.css";
import { AccountSettingsCubit } from "./account-settings-cubit";
import type { AccountSettingsState } from "./account-settings-state";
import { createAccountSettingsCubit } from "./create-account-settings-cubit";
import { MiniProfileWidget } from "./mini-profile-widget";
import { TabsWidget } from "./tabs-widget";
import { VersionLine } from "./version-line";

// A pull only ends: the menu has nothing to load.
const nothingToReload = () => {};

/** A store setting may be relative to the client's own address. */
const absoluteAddress = (address: string): string => {
  // A full address keeps its own host, while "/store" takes the host of the current page. The URL
  // constructor throws on text it cannot parse; the caller then gets that text unchanged instead
  // of an exception inside the listener.
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
};

/** "/account-settings-screen": the signed-in user's hub. */
export function AccountSettingScreen({
  create = () => createAccountSettingsCubit(sl),
}: {
  create?: () => AccountSettingsCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  return (
    <BasePageScreen toolbar={new BasicToolbar({ title: s.update_information })} onRefresh={nothingToReload}>
      <CubitProvider type={AccountSettingsCubit} value={cubit}>
        <AccountSettingPage />
      </CubitProvider>
    </BasePageScreen>
  );
}

function AccountSettingPage() {
  const s = useS();
  const navigator = useNavigator();
  const { bar, show } = useSnackBar();
  const cubit = useProvided(AccountSettingsCubit);
  // Signals are handled here and not during rendering, so drawing the page again does not repeat a
  // navigation.
  useCubitListener(cubit, (state: AccountSettingsState) => {
    switch (state.type) {
      case "AccountNavigationHandler":
      case "ParentInfoNavigationHandler":
        void navigator.pushNamed(state.routeName);
        break;
      // The user id travels as the route's argument and comes from the state, so it belongs to the
      // same user whose role chose the route.
      case "SubscriptionInfoNavigationHandler":
        void navigator.pushNamed(state.routeName, [state.userId]);
        break;
      case "ApplicationRateHandler":
        // The launcher's answer is not examined: the menu stays either way.
        void sl
          .get(UrlLauncherToken)
          .launch(absoluteAddress(state.url))
          .catch(() => false);
        break;
      // Unlike the other navigation cases, this one also removes routes already on the stack, with
      // `noRoute` deciding where the removal stops.
      case "LogOutHandler":
        void navigator.pushNamedAndRemoveUntil("/onBoarding-screen", noRoute);
        break;
      case "LogOutFailed":
        show(s.error_occurred);
        break;
      case "AccountSettingsInitial":
        break;
    }
  });
  return (
    <div className={styles.page}>
      <span className={styles.gap} />
      <MiniProfileWidget />
      <TabsWidget />
      <VersionLine />
      {bar}
    </div>
  );
}

export default function AccountSettingRoute() {
  return <AccountSettingScreen />;
}
