import { useRef, useState } from "react";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame } from "@/ui/dialogs/dialog-frame";
import { FancyForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import type { FormController } from "@/widgets/forms/form-controller";
import styles from "./choice-dialogs.module.css";
import { usePopOwnDialog } from "./use-pop-own-dialog";

export interface CommentDialogWidgetProps {
  /** The object's current comment; absent when the user has not commented. */
  comment?: string | null;
  /** Receives the entered comment; the dialog stays open for the caller to close. */
  onSend: (comment: string) => void;
  /** The form that holds the field; a new one for every opening (the dialog keeps the first it is given). */
  formKey: FormController;
}

const FIELD = "comment";

/** Asks for a comment in a free-text box and hands it to the caller. */
export function CommentDialogWidget({ comment, onSend, formKey }: CommentDialogWidgetProps) {
  const s = useS();
  // The form of the opening: a builder that makes a new one on every draw must not wipe what was typed.
  const [form] = useState(formKey);
  const { titleId } = useDialogLabels();
  const pop = usePopOwnDialog();
  const edited = useRef(false);
  const hasComment = comment !== undefined && comment !== null;
  const caption = hasComment ? s.update_comment : s.add_comment;

  const send = () => {
    form.saveAndValidate();
    // Nothing to send until there is a text: a current comment, or one typed (even if emptied again).
    if (!hasComment && !edited.current) return;
    onSend(form.value<string>(FIELD) ?? "");
  };

  return (
    <div className={styles.commentDialog}>
      <DialogFrame close={{ radius: 14, onTap: () => pop() }}>
        <span id={titleId} className={styles.hidden}>
          {caption}
        </span>
        <FancyForm form={form} className={styles.commentForm}>
          <div className={styles.commentBox}>
            <FancyTextFormField
              name={FIELD}
              hintText=""
              label={caption}
              initialValue={comment ?? undefined}
              multiline
              onChanged={() => {
                edited.current = true;
              }}
            />
          </div>
        </FancyForm>
        <FancyElevatedButton
          text={caption}
          onPressed={send}
          width="var(--choice-button-width)"
          fontSize="var(--choice-button-font)"
        />
      </DialogFrame>
    </div>
  );
}
