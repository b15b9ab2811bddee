import { type ReactNode, useMemo, useRef } from "react";
import { subjectDirection } from "@/core/util/string-extensions";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CommentDialogWidget } from "../dialogs/comment-dialog-widget";
import { CommonDialog } from "../dialogs/common-dialog";
import { RateDialogWidget } from "../dialogs/rate-dialog-widget";
import { FormController } from "../forms/form-controller";
import { LOInfoDialog } from "../lock-notices/lo-info-dialog";

/**
 * The dialogs a clip list's listener opens: rate and comment (closed again by `closeOpen` once the
 * service took them), the information text, a notice and a one-line message. None closes on a tap
 * outside except the message.
 */
export function useClipDialogs() {
  const open = useRef<(() => void) | null>(null);
  return useMemo(() => {
    const keepOpen = (dialog: Promise<unknown>) =>
      void dialog.finally(() => {
        open.current = null;
      });
    return {
      /** 0 stars means the clip is not rated yet. */
      rate(rating: number | null, onSubmit: (rate: number) => void) {
        keepOpen(
          showDialog(
            (close) => {
              open.current = close;
              return <RateDialogWidget rating={rating || null} onSubmit={onSubmit} />;
            },
            { barrierDismissible: false },
          ),
        );
      },
      comment(comment: string | null, onSend: (comment: string) => void) {
        const form = new FormController();
        keepOpen(
          showDialog(
            (close) => {
              open.current = close;
              return <CommentDialogWidget comment={comment || null} formKey={form} onSend={onSend} />;
            },
            { barrierDismissible: false },
          ),
        );
      },
      /** Closes the open rate or comment dialog. */
      closeOpen() {
        open.current?.();
      },
      /** A left-to-right subject's information reads left to right. */
      info(info: string, subjectId: string) {
        void showDialog(
          () => <LOInfoDialog info={info} textDirection={subjectDirection(subjectId.toLowerCase()) ? "ltr" : "rtl"} />,
          { barrierDismissible: false },
        );
      },
      notice(body: ReactNode) {
        void showDialog((close) => <CommonBodyDialog body={body} onClose={() => close()} />, {
          barrierDismissible: false,
        });
      },
      message(title: string) {
        void showDialog((close) => <CommonDialog title={title} onClose={() => close()} />);
      },
    };
  }, []);
}
