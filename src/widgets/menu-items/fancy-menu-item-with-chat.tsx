import { plainName } from "@/core/util/shown-text";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { ShownName } from "@/ui/common/shown-name";
import { InputBackground } from "@/ui/images/input-background";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import { MenuAvatar } from "./menu-avatar";
import styles from "./menu-items.module.css";

export interface FancyMenuItemWithChatProps {
  /** A person's whole name; the row shows at most `titleLength` characters of it. */
  title: string;
  titleLength?: number;
  subtitle?: string;
  avatarUrl: string;
  showChat?: boolean;
  onChatTap?: () => void;
}

/** A person row with a chat picture at its end; only the chat picture reacts to taps. */
export function FancyMenuItemWithChat({
  title,
  titleLength,
  subtitle,
  avatarUrl,
  showChat = true,
  onChatTap,
}: FancyMenuItemWithChatProps) {
  const s = useS();
  const pictures = useSharedPictures();
  return (
    <div className={cx(styles.onBackground, styles.withChat)}>
      <InputBackground />
      <MenuAvatar avatarUrl={avatarUrl} />
      <ShownName className={styles.h5Bold} name={title} length={titleLength} />
      {subtitle !== undefined && <bdi className={styles.h6Bold}>{subtitle}</bdi>}
      {showChat && (
        <Tappable onTap={onChatTap} label={`${s.contact_with} ${plainName(title)}`} className={styles.chatButton}>
          <AppImage src={pictures.chatImage} className={styles.chatPicture} />
        </Tappable>
      )}
    </div>
  );
}
