import { useId } from "react";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import styles from "./fancy-terms-form-field.module.css";
import field from "./field.module.css";
import { TermsPageDialog } from "./terms-page-dialog";
import { useFormField } from "./use-form-field";
import { mustBeCheckedRule } from "./validation-rules";

export interface FancyTermsFormFieldProps {
  /** "terms" in every form that has one. */
  name: string;
  /**
   * Opens the terms page in the screen's own way. Without it the field shows the page in a dialog of its
   * own over the screen.
   */
  onOpenTerms?: () => void;
  /** The page's address for the field's own dialog; the configured privacy-policy page by default. */
  pageAddress?: string;
}

const mustBeChecked = mustBeCheckedRule();

/** The consent box of the registration forms: its value is true once ticked. */
export function FancyTermsFormField({ name, onOpenTerms, pageAddress }: FancyTermsFormFieldProps) {
  const s = useS();
  const id = useId();
  const agreeId = `${id}-agree`;
  const linkId = `${id}-link`;
  const errorId = `${id}-error`;
  const { value, setValue, error } = useFormField<boolean>(name, false, mustBeChecked);
  const openTerms = () => {
    if (onOpenTerms) onOpenTerms();
    else
      void showDialog((close) => <TermsPageDialog address={pageAddress} onClose={() => close()} />, {
        barrierDismissible: false,
      });
  };

  return (
    <div className={styles.control}>
      <div className={styles.row}>
        <input
          id={id}
          name={name}
          type="checkbox"
          className={styles.box}
          checked={value}
          aria-labelledby={`${agreeId} ${linkId}`}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={(event) => setValue(event.currentTarget.checked)}
        />
        <label id={agreeId} htmlFor={id} className={styles.text}>
          {s.agree_on}
        </label>{" "}
        <button id={linkId} type="button" className={`${styles.text} ${styles.link}`} onClick={openTerms}>
          {s.terms_and_conditions}
        </button>
      </div>
      {error !== undefined && (
        <p id={errorId} className={field.error}>
          {error}
        </p>
      )}
    </div>
  );
}
