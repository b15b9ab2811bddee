/*
 * Shows one button per provider and turns the outcome of each tap into a message or a dialog. A
 * tap goes to a `LinkSocialAccounts` flow, which signs in, calls the service and updates the
 * account's user; the ticks are drawn from that user's `socialLogin` and not from the outcome. The
 * flow is created once for each mounted screen, by default from the service registry, and a caller
 * can pass its own factory instead.
 */
import { useEffect, useRef, useState } from "react";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import type { AccountProvider } from "@/core/storage/account-provider";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { isLinked, LINK_PROVIDERS, type LinkProvider } from "@/features/identity/link-social/domain/linked-providers";
import { MICROSOFT_CLIENT_ID_KEY, socialSignInLayer } from "@/features/identity/social/di";
import type { ReadKey } from "@/l10n/message-keys";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import type { BaseIdentityAssets } from "@/ui/theme/assets/base-identity-assets";
import { useAssets } from "@/ui/theme/theme-hooks";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { backgroundClass } from "@/widgets/forms/field-background";
import { TextFieldStyle } from "@/widgets/forms/text-field-style";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./link-social.module.css";
import { type LinkOutcome, LinkSocialAccounts } from "./link-social-accounts";

// The second pupil role id has nothing to link here.
const NO_ROWS_ROLE = 4;
/**
 * The rows are drawn from the user in memory, so a refresh has nothing to fetch.
 */
const nothingToReload = () => {};

/**
 * Typed as a full record, so a provider added to `LinkProvider` does not compile until it has an
 * entry here.
 */
const rows: Record<LinkProvider, { field: string; hint: ReadKey; logo: keyof BaseIdentityAssets }> = {
  Facebook: { field: "linkfacebook", hint: "link_with_facebook", logo: "facebookAuth" },
  Google: { field: "linkgoogle", hint: "link_with_google", logo: "googleAuth" },
  Office: { field: "linkmicrosoft", hint: "link_with_microsoft", logo: "microsoftAuth" },
};

function registryFlow(account: AccountProvider): LinkSocialAccounts {
  const settings = new GlobalConfiguration();
  return new LinkSocialAccounts({
    // Passed as a function, so the layer is asked for only when a tap is about to link; unlinking
    // never needs it.
    layer: () => socialSignInLayer(sl),
    repository: sl.get(IdentityRepositoryToken),
    account,
    googleEnabled: !settings.isFlavorHuawei,
    microsoftClientId: settings.getOptionalValue(MICROSOFT_CLIENT_ID_KEY) ?? "",
  });
}

/** "/link_social_screen": a row per provider, ticked when linked; a tap links or unlinks it. */
export function LinkSocialScreen({
  create = registryFlow,
}: {
  create?: (account: AccountProvider) => LinkSocialAccounts;
}) {
  const s = useS();
  const account = useAccountProvider();
  // The initializer runs once per mount. The flow holds the guard that lets one tap run at a time,
  // so a new flow on each render would let a second tap through.
  const [flow] = useState(() => create(account));
  const { bar, show } = useSnackBar();
  const assets = useAssets().identityAssets;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup because React's strict mode runs the cleanup and then the effect
    // once more in development; otherwise the ref would stay false and no outcome would be
    // reported.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = (outcome: LinkOutcome) => {
    switch (outcome) {
      case "linked":
        return show(s.link_done_successfully);
      case "unlinked":
        return show(s.unlink_done_successfully);
      // A refused link needs an answer from the user: the dialog closes by its own button and not
      // by a tap beside it.
      case "linkRefused":
        return void showDialog((close) => <CommonDialog title={s.link_social_error} onClose={() => close()} />, {
          barrierDismissible: false,
        });
      // A refused unlink gets the same general message as a failed call.
      case "unlinkRefused":
      case "failed":
        return show(s.error_occurred);
      case "unavailable":
        return show(s.service_not_available);
      case "nothing":
        return;
    }
  };
  const tap = async (name: LinkProvider) => {
    const outcome = await flow.tap(name);
    // A sign-in can outlast the screen. The flow has then already updated the account, and only
    // the message is dropped.
    if (mounted.current) report(outcome);
  };

  const user = account.appUser;
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.link_social, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={nothingToReload}
    >
      <div className={styles.page}>
        {user.roleId === NO_ROWS_ROLE ? (
          <EmptyViewIcon text={s.no_results} />
        ) : (
          <ul className={styles.list}>
            {LINK_PROVIDERS.map((name) => {
              const row = rows[name];
              // Worked out on each render, so a changed `socialLogin` moves both the pressed state
              // and the tick icon.
              const linked = isLinked(user.socialLogin, name);
              return (
                <li key={name}>
                  <button
                    type="button"
                    name={row.field}
                    aria-pressed={linked}
                    className={`${backgroundClass(TextFieldStyle.formal)} ${styles.row}`}
                    onClick={() => void tap(name)}
                  >
                    <img className={styles.logo} src={assets[row.logo]} alt="" />
                    <span className={styles.hint}>{s[row.hint]}</span>
                    {linked && <img className={styles.tick} src={assets.verifiedIcon} alt="" />}
                  </button>
                </li>
              );
            })}
          </ul>
        )}
        {bar}
      </div>
    </BasePageScreen>
  );
}

/**
 * Passes no `create`, so the route runs with the flow built from the registry.
 */
export default function LinkSocialRoute() {
  return <LinkSocialScreen />;
}
