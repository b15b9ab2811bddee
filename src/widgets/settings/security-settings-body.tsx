/*
 * Builds the settings rows from a fixed table of message keys and routes, and pushes the tapped
 * row's route through the shared navigator key. The user is read during render and captured by the
 * tap handler, so a tap is judged by the user of the latest render.
 */
import type { ReadKey } from "@/l10n/message-keys";
import { useS } from "@/l10n/use-s";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import type { PlainRouteName } from "@/ui/navigation/route-args";
import { useAccountUserSource } from "./account-user-source";
import { ProfileMenu } from "./profile-menu";
import styles from "./security-settings-body.module.css";

/**
 * Array order is display order, and each route doubles as the React key, so it must stay unique.
 */
const rows: readonly { key: ReadKey; route: PlainRouteName }[] = [
  { key: "change_email", route: "/change-email-screen" },
  { key: "change_password", route: "/change-password" },
  { key: "change_phone", route: "/change-mobile-screen" },
  { key: "link_social", route: "/link_social_screen" },
  { key: "delete_account", route: "/remove_account_screen" },
];

/** The account security settings: five rows, each opening its screen; none opens for an external user. */
export function SecuritySettingsBody() {
  const s = useS();
  const user = useAccountUserSource().currentUser();
  const open = (route: PlainRouteName) => {
    // A null user, a null flag and a missing flag all pass this strict comparison.
    if (user?.isExternal === true) return;
    void navigatorKey.current?.pushNamed(route);
  };
  return (
    <div className={styles.body}>
      <span className={styles.gap} />
      {rows.map(({ key, route }) => (
        <ProfileMenu key={route} title={s[key]} leading="" onPressed={() => open(route)} />
      ))}
    </div>
  );
}
