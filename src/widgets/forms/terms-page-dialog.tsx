import { useS } from "../../l10n/use-s";
import { ModalDialog } from "./modal-dialog";
import { configuredPrivacyPolicyAddress } from "./terms-page";
import styles from "./terms-page-dialog.module.css";

export interface TermsPageDialogProps {
  address?: string;
  onClose: () => void;
}

/** The terms page framed in a dialog that only its close button (or Back) dismisses. */
export function TermsPageDialog({ address, onClose }: TermsPageDialogProps) {
  const s = useS();
  return (
    <ModalDialog aria-label={s.terms_and_conditions} onCancel={onClose} className={styles.dialog}>
      <div className={styles.panel}>
        <iframe
          className={styles.page}
          src={address ?? configuredPrivacyPolicyAddress()}
          title={s.terms_and_conditions}
        />
        <button type="button" className={styles.close} aria-label={s.cancel} onClick={onClose}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </ModalDialog>
  );
}
