/*
 * Draws one tappable row for a person, combining the shared avatar with a title line and an
 * optional second line. The whole row is a single tap target, so the badge and the texts have no
 * handlers of their own.
 */
import { closedText } from "@/core/util/shown-text";
import { cx } from "@/ui/common/class-names";
import { ShownName } from "@/ui/common/shown-name";
import { type TextStyle, textCss } from "@/ui/common/text-style";
import { InputBackground } from "@/ui/images/input-background";
import { type Alignment, textAlignOf } from "@/widgets/common/alignment";
import { Tappable } from "@/widgets/common/tappable";
import { MenuAvatar } from "./menu-avatar";
import styles from "./menu-items.module.css";

export interface FancyDetailedMenuItemProps {
  /**
   * Trimmed before it is shown.
   */
  title: string;
  /**
   * Left out, the second line isn't drawn at all; an empty string still produces its element.
   */
  subtitle?: string;
  avatarUrl: string;
  onTap?: () => void;
  subtitleStyle?: TextStyle;
  /** 0 for none. */
  unreadCount: number;
  /**
   * Adds the centring class and drops the gap element between avatar and texts.
   */
  centered?: boolean;
  isOnline?: boolean;
  /**
   * Affects the title alone; the subtitle takes its look from subtitleStyle.
   */
  titleAlignment?: Alignment;
}

/** A person row: avatar, title with the unread badge, and a subtitle. */
export function FancyDetailedMenuItem({
  title,
  subtitle,
  avatarUrl,
  onTap,
  subtitleStyle,
  unreadCount,
  centered = false,
  isOnline = false,
  titleAlignment = "center-start",
}: FancyDetailedMenuItemProps) {
  // The badge test compares with 0 explicitly because React would print a bare 0 as text: 0 draws
  // nothing, 12 draws "12".
  return (
    <Tappable onTap={onTap} className={cx(styles.onBackground, styles.detailed, centered && styles.centered)}>
      <InputBackground tint={null} />
      <MenuAvatar avatarUrl={avatarUrl} isOnline={isOnline} />
      {!centered && <span className={styles.detailedGap} />}
      <span className={styles.detailedColumn}>
        <span className={styles.detailedLine}>
          <span
            className={cx(styles.h5Bold, styles.oneLine, styles.detailedTitle)}
            style={{ textAlign: textAlignOf(titleAlignment) }}
          >
            <ShownName name={title.trim()} />
          </span>
          {unreadCount !== 0 && (
            <span className={styles.badge}>
              <span className={styles.badgeInner}>{unreadCount}</span>
            </span>
          )}
        </span>
        {subtitle !== undefined && (
          <span className={cx(styles.h5Bold, styles.oneLine, styles.detailedSubtitle)} style={textCss(subtitleStyle)}>
            <bdi>{closedText(subtitle)}</bdi>
          </span>
        )}
      </span>
    </Tappable>
  );
}
