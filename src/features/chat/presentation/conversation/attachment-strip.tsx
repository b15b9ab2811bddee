import type { DownloadFileResult } from "@/core/network/download-file-result";
import { fileIconKind } from "@/features/chat/domain/chat-rows";
import { MessageType, type ServerMessage } from "@/features/chat/domain/server-message";
import { useS } from "@/l10n/use-s";
import { FileIcon } from "./chat-icons";
import styles from "./conversation.module.css";

/** An attachment's strip: its icon and the link that shows it. */
export function AttachmentStrip({
  message,
  attachment,
}: {
  message: ServerMessage;
  attachment: DownloadFileResult;
  own: boolean;
}) {
  const s = useS();
  const label =
    message.type === MessageType.image ? s.show_image : message.type === MessageType.video ? s.show_video : s.show_file;
  return (
    <div className={styles.strip}>
      <FileIcon kind={fileIconKind(attachment.extension)} className={styles.stripIcon} />
      <button type="button" className={styles.stripLink}>
        {label}
      </button>
    </div>
  );
}
