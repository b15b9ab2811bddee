import { AvatarWidget } from "@/ui/generic/avatar-widget";
import styles from "./app-toolbar.module.css";
import type { AvatarClass } from "./domain/avatar-class";

/** A detailed bar's avatar; a tap runs its action. `label` names it for a screen reader. */
export function MainAvatarWidget({ avatar, label }: { avatar: AvatarClass; label: string }) {
  const picture = (
    <AvatarWidget
      image={avatar.image}
      size={`${avatar.size}cqw`}
      isAsset={avatar.isAsset}
      showEditBadge={avatar.showEditBadge}
    />
  );
  const onTap = avatar.onTap;
  if (!onTap) return <span className={styles["avatar-plain"]}>{picture}</span>;
  return (
    <button type="button" className={styles["avatar-button"]} aria-label={label} onClick={() => onTap()}>
      {picture}
    </button>
  );
}
