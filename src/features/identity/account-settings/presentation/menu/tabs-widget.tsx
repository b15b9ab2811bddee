/*
 * Builds the rows of the account menu, leaves out the hidden ones and draws the rest in their
 * listed order. Each tap is passed to the cubit provided by the screen above, which answers with a
 * state, so this widget must be rendered inside that provider. Visibility has two sources: the
 * cubit decides on the subscription row, the account provider's user on the parents row.
 */
import { useProvided } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { ReadKey } from "@/l10n/message-keys";
import { useS } from "@/l10n/use-s";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ProfileMenu } from "@/widgets/settings/profile-menu";
import styles from "./account-setting.module.css";
import { AccountSettingsCubit } from "./account-settings-cubit";

/** One row of the menu; a row without `visible` shows. */
export interface TabItem {
  readonly title: ReadKey;
  readonly icon: string;
  readonly onTap: () => void;
  /**
   * Only an explicit false hides a row; leaving the field out counts as shown.
   */
  readonly visible?: boolean;
}

/**
 * Both role numbers open the parents row; any other role goes without it.
 */
const PUPIL = 1;
const PUPIL_ALT = 4;
const parentsIcon = "assets/images/shared/parentsIcon.png";

/** The menu's rows; the parents row follows the account provider's user. */
export function TabsWidget() {
  const s = useS();
  const cubit = useProvided(AccountSettingsCubit);
  const { roleId } = useAccountProvider().appUser;
  const icons = useAssets().identityAssets;
  // With the review flag false, role 1 sees all seven rows, role 2 loses the parents row and sees
  // six, and role 3 loses the subscription row too and sees five. The list is rebuilt on every
  // render, so both conditions are evaluated again each time. Titles must stay unique, because
  // they also serve as the React keys.
  const items: TabItem[] = [
    { title: "account_details", icon: icons.accountDetails, onTap: () => cubit.editProfileHandler() },
    { title: "security_settings", icon: icons.securitySettings, onTap: () => cubit.securitySettingHandler() },
    {
      title: "subscription_info",
      icon: icons.Subscriptionpage,
      onTap: () => cubit.subscriptionInfoHandler(),
      visible: cubit.getSubscriptionPageVisibility,
    },
    { title: "general_settings", icon: icons.generalsettings, onTap: () => cubit.generalSettingHandler() },
    {
      title: "parents",
      icon: parentsIcon,
      onTap: () => cubit.parentInformationHandler(),
      visible: roleId === PUPIL || roleId === PUPIL_ALT,
    },
    { title: "rate_app", icon: icons.rateIcon, onTap: () => cubit.applicationRateHandler() },
    { title: "sign_out", icon: icons.logout, onTap: () => void cubit.logOutHandler() },
  ];
  return (
    <ul className={styles.rows}>
      {items
        .filter((item) => item.visible !== false)
        .map((item) => (
          <li key={item.title}>
            <ProfileMenu
              title={s[item.title]}
              leading={<img className={styles.rowIcon} src={item.icon} alt="" />}
              onPressed={item.onTap}
            />
          </li>
        ))}
    </ul>
  );
}
