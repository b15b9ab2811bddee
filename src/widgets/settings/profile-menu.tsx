/*
 * Draws one tappable settings row and leaves what a tap does to the caller, whose `onPressed` is
 * handed straight to `Tappable`.
 */
import type { ReactNode } from "react";
import { Tappable } from "@/widgets/common/tappable";
import styles from "./profile-menu.module.css";

export interface ProfileMenuProps {
  title: string;
  /**
   * Required, but an empty string is valid and draws nothing before the title.
   */
  leading: ReactNode;
  onPressed: () => void;
}

/** A settings row: leading content, the title and a forward arrow. */
export function ProfileMenu({ title, leading, onPressed }: ProfileMenuProps) {
  return (
    <Tappable onTap={onPressed} className={styles.menu}>
      {leading}
      <span className={styles.title}>{title}</span>
      <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M8.5 3.5 17 12l-8.5 8.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </Tappable>
  );
}
