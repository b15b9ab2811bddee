/*
 * Draws the top of the account menu from the account provider's user and leads to the avatar page.
 * It does not use the menu's cubit: its one button pushes the route directly.
 */
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { useS } from "@/l10n/use-s";
import { useNavigator } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import styles from "./account-setting.module.css";

/** The signed-in user's picture (with the button that changes it), greeting and grade. */
export function MiniProfileWidget() {
  const s = useS();
  // Picture and name may be missing and then fall back to an empty string. The grade line depends
  // on `gradeId`, not on `grade`, so a user with an id but no grade name still gets an empty line.
  const user = useAccountProvider().appUser;
  const navigator = useNavigator();
  const editImage = useAssets().sharedAssets.editProfile;
  return (
    <section className={styles.profile}>
      <span className={styles.picture}>
        <CircleThumbnailWidget imageUrl={user.avatarUrl ?? ""} radius="14cqw" />
        <button
          type="button"
          className={styles.edit}
          aria-label={s.edit}
          onClick={() => void navigator.pushNamed("/update_avatar_screen")}
        >
          <img src={editImage} alt="" />
        </button>
      </span>
      <h2 className={styles.greeting}>
        {s.hello} <bdi>{user.fullName ?? ""}</bdi>
      </h2>
      {user.gradeId != null && <p className={styles.grade}>{user.grade ?? ""}</p>}
    </section>
  );
}
