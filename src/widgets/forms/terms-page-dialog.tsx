import { useS } from "@/l10n/use-s";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { SlimWebViewer } from "@/ui/web-view/slim-web-viewer";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { configuredPrivacyPolicyAddress } from "./terms-page";
import styles from "./terms-page-dialog.module.css";

export interface TermsPageDialogProps {
  address?: string;
  /** What the close disc does; the opener pops this dialog alone. */
  onClose: () => void;
}

/**
 * The terms page in the dialog frame, 20 pixels from the screen's sides and 10 from its top and bottom.
 * Shown with `showDialog` and a barrier that a tap does not dismiss; only the close disc or Back closes it.
 */
export function TermsPageDialog({ address, onClose }: TermsPageDialogProps) {
  const s = useS();
  const { titleId } = useDialogLabels();
  // Without a public site there is no page to frame: the client's own origin would answer with the
  // service's "not found" rather than the terms.
  const page = address ?? configuredPrivacyPolicyAddress();
  return (
    <CommonBodyDialog
      insetPadding={{ horizontal: 20, vertical: 10 }}
      onClose={onClose}
      body={
        <div className={styles.page}>
          <h2 id={titleId} className={styles.title}>
            {s.terms_and_conditions}
          </h2>
          {page === null ? (
            <EmptyViewText text={s.not_available_now} />
          ) : (
            <SlimWebViewer url={page} title={s.terms_and_conditions} />
          )}
        </div>
      }
    />
  );
}
