import { useCallback, useEffect, useState } from "react";
import type { DownloadFileResult } from "@/core/network/download-file-result";
import { fileIconKind } from "@/features/chat/domain/chat-rows";
import { MessageType, type ServerMessage } from "@/features/chat/domain/server-message";
import { useS } from "@/l10n/use-s";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { dialogRouting } from "@/ui/dialogs/dialog-context";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { isWebAddress } from "@/widgets/web-viewers/plain/attachment-view";
import { type CachedAttachment, cachedAttachment } from "./attachment-cache";
import { FileIcon } from "./chat-icons";
import styles from "./conversation.module.css";

const isPdf = (attachment: DownloadFileResult, cached: CachedAttachment) =>
  cached.type === "application/pdf" || attachment.extension.toLowerCase() === ".pdf";

/** Audio and video as the chat plays them: the controls, without download or a speed choice. */
const mediaControls = { controls: true, controlsList: "nodownload noplaybackrate" } as const;

/** A voice note in its bubble; only a web address plays. */
export function VoicePlayer({ address }: { address: string }) {
  const s = useS();
  if (!isWebAddress(address)) return <p className={styles.deleted}>{s.Audio}</p>;
  return <audio className={styles.voice} {...mediaControls} preload="metadata" src={address} aria-label={s.Audio} />;
}

function open(body: React.ReactNode) {
  void showDialog(() => (
    <CommonBodyDialog body={body} insetPadding={{ horizontal: 7, vertical: 1 }} onClose={dialogRouting.popDialog} />
  ));
}

/**
 * An attachment's strip: its icon and the link that shows it. Pictures and documents are fetched into
 * memory first (a spinner meanwhile, a failure with a retry) and shown from there: a picture in a
 * dialog, a PDF in the browser's own viewer, any other document as a download. A video plays in a
 * dialog from its address.
 */
export function AttachmentStrip({ message, attachment }: { message: ServerMessage; attachment: DownloadFileResult }) {
  const s = useS();
  const video = message.type === MessageType.video;
  const [cached, setCached] = useState<CachedAttachment | "loading" | "failed">("loading");
  const fetchFile = useCallback(() => {
    let live = true;
    setCached("loading");
    cachedAttachment(attachment).then(
      (file) => live && setCached(file),
      () => live && setCached("failed"),
    );
    return () => {
      live = false;
    };
  }, [attachment]);

  useEffect(() => (video ? undefined : fetchFile()), [video, fetchFile]);

  if (!video && cached === "loading") {
    return (
      <div className={styles.strip} aria-busy="true">
        <DoubleBounce />
      </div>
    );
  }
  if (!video && cached === "failed") {
    return (
      <div className={styles.strip} role="alert">
        <span className={styles.deleted}>{s.error_occurred}</span>
        <button type="button" className={styles.stripLink} onClick={() => fetchFile()}>
          {s.try_again}
        </button>
      </div>
    );
  }

  const show = () => {
    if (video) {
      if (!isWebAddress(attachment.fetchUrl)) return;
      open(<video className={styles.video} {...mediaControls} playsInline src={attachment.fetchUrl} />);
      return;
    }
    const file = cached as CachedAttachment;
    if (message.type === MessageType.image) {
      open(<img className={styles.picture} src={file.url} alt={attachment.name} />);
    } else if (isPdf(attachment, file)) {
      open(<iframe className={styles.document} src={file.url} title={attachment.name} />);
    } else {
      open(
        <a className={styles.stripLink} href={file.url} download={attachment.name}>
          <bdi>{attachment.name}</bdi>
        </a>,
      );
    }
  };
  const label = message.type === MessageType.image ? s.show_image : video ? s.show_video : s.show_file;
  return (
    <div className={styles.strip}>
      <FileIcon kind={fileIconKind(attachment.extension)} className={styles.stripIcon} />
      <button type="button" className={styles.stripLink} onClick={show}>
        {label}
      </button>
    </div>
  );
}
