import { useCallback, useEffect, useState } from "react";
import type { DownloadFileResult } from "@/core/network/download-file-result";
import { plainName } from "@/core/util/shown-text";
import { fileIconKind } from "@/features/chat/domain/chat-rows";
import { MessageType, type ServerMessage } from "@/features/chat/domain/server-message";
import { useS } from "@/l10n/use-s";
import { ShownName } from "@/ui/common/shown-name";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { dialogRouting } from "@/ui/dialogs/dialog-context";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { isWebAddress } from "@/widgets/web-viewers/plain/attachment-view";
import { PdfViewer } from "@/widgets/web-viewers/plain/pdf-viewer";
import { type CachedAttachment, cachedAttachment } from "./attachment-cache";
import { FileIcon } from "./chat-icons";
import styles from "./conversation.module.css";

const isPdf = (attachment: DownloadFileResult, cached: CachedAttachment) =>
  cached.type === "application/pdf" || attachment.extension.toLowerCase() === ".pdf";

/** Audio and video as the chat plays them: the controls, without download or a speed choice. */
const mediaControls = { controls: true, controlsList: "nodownload noplaybackrate" } as const;

/** A voice note in its bubble, played as MPEG audio; only a web address plays. */
export function VoicePlayer({ address }: { address: string }) {
  const s = useS();
  if (!isWebAddress(address)) return <p className={styles.deleted}>{s.Audio}</p>;
  return (
    <audio className={styles.voice} {...mediaControls} preload="metadata" aria-label={s.Audio}>
      <source src={address} type="audio/mpeg" />
    </audio>
  );
}

/** A video message in its dialog, played as MP4 at the size the chat gives it. */
export function VideoPlayer({ address }: { address: string }) {
  const s = useS();
  return (
    <video className={styles.video} {...mediaControls} playsInline width={1000} height={550} aria-label={s.Video}>
      <source src={address} type="video/mp4" />
    </video>
  );
}

function open(body: React.ReactNode) {
  void showDialog(() => (
    <CommonBodyDialog body={body} insetPadding={{ horizontal: 7, vertical: 1 }} onClose={dialogRouting.popDialog} />
  ));
}

/**
 * An attachment's strip: its icon and the link that shows it. Pictures and documents are fetched into
 * memory first (a spinner meanwhile, a failure with a retry): a picture is shown from there in a
 * dialog, any other document but a PDF is offered as a download. A PDF opens in the document viewer
 * from its address, as the page's policy admits no frame of the page's memory. A video plays in a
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
      open(<VideoPlayer address={attachment.fetchUrl} />);
      return;
    }
    const file = cached as CachedAttachment;
    const name = plainName(attachment.name);
    if (message.type === MessageType.image) {
      open(<img className={styles.picture} src={file.url} alt={name} />);
    } else if (isPdf(attachment, file)) {
      open(
        <div className={styles.document}>
          <PdfViewer url={attachment.fetchUrl} title={name} />
        </div>,
      );
    } else {
      open(
        <a className={styles.stripLink} href={file.url} download={name}>
          <ShownName name={name} />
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
