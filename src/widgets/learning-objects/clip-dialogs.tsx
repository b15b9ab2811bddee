import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { subjectDirection } from "@/core/util/string-extensions";
import { S } from "@/l10n/s";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CommentDialogWidget } from "@/widgets/dialogs/comment-dialog-widget";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { MultiSelectDialog } from "@/widgets/dialogs/multi-select-dialog";
import { RateDialogWidget } from "@/widgets/dialogs/rate-dialog-widget";
import { FormController } from "@/widgets/forms/form-controller";
import { LOInfoDialog } from "@/widgets/lock-notices/lo-info-dialog";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";

/** What the dialogs read of a clip. */
interface DialogClip {
  id: number;
  rate: number | null;
  comment: string | null;
  clipInfo: string | null;
}

/** The states of a clip list's holder that the shared dialogs answer. */
export type ClipDialogState =
  | { type: "OpenCommentDialog" | "OpenRateDialog" | "FavoriteLoading"; clip: DialogClip }
  | { type: "OpenInfoDialog"; clip: DialogClip; subjectId: string }
  | { type: "CloseCommentDialog" | "CloseRateDialog" | "FavoriteLoaded" }
  | { type: "InteractionFailed"; kind: string };

const dialogStates: ReadonlySet<string> = new Set([
  "OpenCommentDialog",
  "OpenRateDialog",
  "FavoriteLoading",
  "OpenInfoDialog",
  "CloseCommentDialog",
  "CloseRateDialog",
  "FavoriteLoaded",
  "InteractionFailed",
]);

/** The states of a teacher's send to classes that the shared dialogs answer. */
type SendState<C extends { name: string }> =
  | { type: "LoadingState" | "LoadedState" | "NoClassesFound" | "SendSucceeded" }
  | { type: "OpenSendDialog"; classes: readonly C[] }
  | { type: "ClassesFailed" | "SendFailed"; errorMessage: string };

const sendStates: ReadonlySet<string> = new Set([
  "LoadingState",
  "LoadedState",
  "NoClassesFound",
  "SendSucceeded",
  "OpenSendDialog",
  "ClassesFailed",
  "SendFailed",
]);

/** The holder's interactions the dialogs hand over to. */
export interface ClipInteractions {
  comment(clipId: number, text: string): unknown;
  rate(clipId: number, rate: number): unknown;
  favorite(clipId: number): unknown;
}

/** A teacher's clip-list holder as its dialogs hand over to it. */
export interface TeacherClipHolder<C extends { name: string }> {
  commentHandlerBase(clipId: number, text: string): unknown;
  rateHandlerBase(clipId: number, rate: number): unknown;
  favoriteHandlerBase(clipId: number): unknown;
  sendLOHandlerBase(chosen: C[] | undefined): unknown;
}

/**
 * The dialogs a clip list's listener opens: rate and comment (closed again by `closeOpen` once the
 * service took them), the information text, a notice and a one-line message. None closes on a tap
 * outside except the message. A favourite, rating or comment the service took is confirmed in a short
 * message at the foot of the screen: the screen places `bar` in its body.
 */
export function useClipDialogs() {
  const open = useRef<(() => void) | null>(null);
  // A list left while its send waited (Back) takes its overlay with it.
  useEffect(() => () => sl.get(LoadingOverlay).hide(), []);
  const { bar, show } = useSnackBar();
  const confirm = useRef(show);
  confirm.current = show;
  const dialogs = useMemo(() => {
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
      /**
       * Answers the comment, rate, favourite and information states and a failed interaction (the
       * overlay goes, the dialog stays, the failure is said); false for any other state.
       */
      react(state: { type: string }, on: ClipInteractions): boolean {
        if (!dialogStates.has(state.type)) return false;
        const known = state as ClipDialogState;
        const overlay = sl.get(LoadingOverlay);
        switch (known.type) {
          // From the tap to the answer the overlay shows the wait and takes further taps.
          case "OpenCommentDialog":
            this.comment(known.clip.comment, (text) => {
              overlay.show();
              on.comment(known.clip.id, text);
            });
            break;
          case "OpenRateDialog":
            this.rate(known.clip.rate, (rate) => {
              overlay.show();
              on.rate(known.clip.id, rate);
            });
            break;
          case "FavoriteLoading":
            overlay.show();
            on.favorite(known.clip.id);
            break;
          case "FavoriteLoaded":
            overlay.hide();
            confirm.current(S.current.done_successfully);
            break;
          case "OpenInfoDialog":
            this.info(known.clip.clipInfo ?? "", known.subjectId);
            break;
          case "CloseCommentDialog":
          case "CloseRateDialog":
            overlay.hide();
            this.closeOpen();
            confirm.current(S.current.done_successfully);
            break;
          case "InteractionFailed":
            overlay.hide();
            this.message(S.current.error_occurred);
            break;
        }
        return true;
      },
      /** Answers a teacher's clip dialogs and sends (`react`, then `reactToSend`) on the holder. */
      reactForTeacher<C extends { name: string }>(state: { type: string }, holder: TeacherClipHolder<C>): boolean {
        return (
          this.react(state, {
            comment: (clipId, text) => void holder.commentHandlerBase(clipId, text),
            rate: (clipId, rate) => void holder.rateHandlerBase(clipId, rate),
            favorite: (clipId) => void holder.favoriteHandlerBase(clipId),
          }) || this.reactToSend<C>(state, (chosen) => holder.sendLOHandlerBase(chosen))
        );
      },
      /**
       * Answers the send to classes: the overlay, the class picker (Update only with a class ticked;
       * its choice, or nothing when dismissed, goes to `send`), no classes, and the outcome.
       */
      reactToSend<C extends { name: string }>(
        state: { type: string },
        send: (chosen: C[] | undefined) => unknown,
      ): boolean {
        if (!sendStates.has(state.type)) return false;
        const known = state as SendState<C>;
        const overlay = sl.get(LoadingOverlay);
        switch (known.type) {
          case "LoadingState":
            overlay.show();
            break;
          case "LoadedState":
            overlay.hide();
            break;
          case "OpenSendDialog": {
            const items = known.classes.map((room) => ({ value: room, label: room.name, selected: false }));
            void showDialog<C[]>(() => <MultiSelectDialog items={items} requireSelection />).then((chosen) =>
              send(chosen),
            );
            break;
          }
          case "NoClassesFound":
            this.message(S.current.no_classes_for_selected_subject);
            break;
          case "SendSucceeded":
            this.message(S.current.send_successfully);
            break;
          case "ClassesFailed":
          case "SendFailed":
            this.message(S.current.error_occurred);
            break;
        }
        return true;
      },
    };
  }, []);
  return useMemo(() => Object.assign(Object.create(dialogs) as typeof dialogs, { bar }), [dialogs, bar]);
}
