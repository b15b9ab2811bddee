import type { ReactNode } from "react";
import { type Color, cssColor } from "@/ui/common/css-length";
import { ShownName } from "@/ui/common/shown-name";
import { BackArrowButton } from "@/widgets/headers/back-arrow-button";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./scaffolds.module.css";

export interface FancyChatScaffoldProps {
  title: string;
  /** An asset path when `avatarIsAsset`, else a picture address. */
  avatar: string;
  avatarIsAsset: boolean;
  body: ReactNode;
  onBack: () => void;
  /** The theme's primary colour by default. */
  backgroundColor?: Color;
}

/** The frame of a conversation: a title bar with the back arrow, the avatar and the title, over the body. */
export function FancyChatScaffold({
  title,
  avatar,
  body,
  onBack,
  backgroundColor = "var(--color-primary)",
}: FancyChatScaffoldProps) {
  // Asset paths and addresses load the same way here; the flag only says where the picture comes from.
  return (
    <div className={styles.chat} style={{ backgroundColor: cssColor(backgroundColor) }}>
      <header className={styles.chatBar}>
        <span className={styles.chatStrip} />
        <BackArrowButton className={styles.chatBack} onTap={onBack} tint="var(--color-on-primary)" />
        <div className={styles.chatRow}>
          <span className={styles.chatLead} />
          <AppImage src={avatar} fit="cover" className={styles.chatAvatar} />
          <span className={styles.chatAvatarSpace} />
          <h1 className={styles.chatTitle}>
            <ShownName name={title} />
          </h1>
          <span className={styles.chatTrail} />
        </div>
      </header>
      <main className={styles.chatBody}>{body}</main>
    </div>
  );
}
