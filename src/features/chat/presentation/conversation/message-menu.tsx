import { type KeyboardEvent, useEffect, useRef } from "react";
import type { MenuEntry } from "@/features/chat/domain/chat-rows";
import { useS } from "@/l10n/use-s";
import { BinIcon, CopyIcon, ReplyIcon } from "./chat-icons";
import styles from "./conversation.module.css";

export interface MessageMenuProps {
  entries: readonly MenuEntry[];
  /** Where the press began, in the viewport. */
  x: number;
  y: number;
  onPick: (entry: MenuEntry) => void;
  onClose: () => void;
}

/** The menu's items move the focus round with the arrow keys, Home and End, as a menu's do. */
function moveFocus(event: KeyboardEvent<HTMLElement>) {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next =
    event.key === "ArrowDown"
      ? (at + 1) % items.length
      : event.key === "ArrowUp"
        ? (at - 1 + items.length) % items.length
        : event.key === "Home"
          ? 0
          : event.key === "End"
            ? items.length - 1
            : null;
  if (next === null) return;
  event.preventDefault();
  items[next]?.focus();
}

/**
 * A message's menu at the press point, over a layer that closes it; Escape closes it too. It takes
 * the focus as it opens; where the focus goes when it closes is its host's to say.
 */
export function MessageMenu({ entries, x, y, onPick, onClose }: MessageMenuProps) {
  const s = useS();
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => first.current?.focus(), []);
  const labels: Record<MenuEntry, string> = { 1: s.reply, 3: s.copy, 4: s.delete };
  const icons = { 1: ReplyIcon, 3: CopyIcon, 4: BinIcon };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer only closes the menu; Escape does too
    <div
      className={styles.menuLayer}
      onClick={onClose}
      onKeyDown={(event) => event.key === "Escape" && onClose()}
      onContextMenu={(event) => event.preventDefault()}
    >
      <div
        role="menu"
        aria-label={s.message_options}
        className={styles.menu}
        onKeyDown={moveFocus}
        style={{
          left: `min(${x}px, calc(100% - 45cqw))`,
          top: `min(${y}px, calc(100% - ${entries.length * 12 + 4}cqw))`,
        }}
      >
        {entries.map((entry, index) => {
          const Icon = icons[entry];
          return (
            <button
              key={entry}
              ref={index === 0 ? first : undefined}
              type="button"
              role="menuitem"
              className={entry === 4 ? styles.menuDanger : styles.menuItem}
              onClick={(event) => {
                event.stopPropagation();
                onClose();
                onPick(entry);
              }}
            >
              <span className={styles.menuLabel}>{labels[entry]}</span>
              <Icon className={styles.menuIcon} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
