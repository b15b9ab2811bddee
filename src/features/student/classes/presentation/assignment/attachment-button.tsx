import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "../classes.module.css";

/** The "show file" control of an attachment: a spinner while it resolves, an error under it when it failed. */
export function AttachmentButton({
  attachmentId,
  loading,
  failed,
  onOpen,
}: {
  attachmentId: string | null;
  loading: boolean;
  failed: boolean;
  onOpen: (id: string) => void;
}) {
  const s = useS();
  if (!attachmentId) return <p className={styles.message}>{s.no_attachment}</p>;
  if (loading) return <DoubleBounce />;
  return (
    <>
      <FancyElevatedButton text={s.show_file} width="80cqw" onPressed={() => onOpen(attachmentId)} />
      {failed ? (
        <p className={styles.message} role="alert">
          {s.error_occurred}
        </p>
      ) : null}
    </>
  );
}
