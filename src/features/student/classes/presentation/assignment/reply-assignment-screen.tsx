/*
 * Lets the pupil write a comment, attach one file and send both as the reply. Picking a file
 * starts its upload at once, and when the address is known the viewer opens over the form. Sending
 * saves the form first and then passes the comment to the cubit, which adds the uploaded file's
 * id. A listener turns the emitted states into effects: the viewer, an inline note, a snack bar,
 * or closing the page with true, which tells the page below that a reply was sent.
 */
import { type ChangeEvent, useId, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";
import { UploadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/upload-attachment-use-case";
import type { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import { ReplyAssignmentUseCase } from "@/features/student/classes/domain/usecases/reply-assignment-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { ShownName } from "@/ui/common/shown-name";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { openFileViewer } from "@/widgets/web-viewers/plain/file-viewer";
import styles from "../classes.module.css";
import { ReplyAssignmentCubit, type ReplyAssignmentState } from "./reply-assignment-cubit";

/**
 * Links the text field to its entry in the form's saved values; both places must use the same
 * name.
 */
const COMMENT = "replyComment";

/**
 * States in which the buttons give way to a spinner. "UploadAttachmentSuccess" belongs here
 * because the cubit goes straight on to the lookup; without it the set would not cover the whole
 * run.
 */
const busy: ReadonlySet<ReplyAssignmentState["type"]> = new Set([
  "UploadAttachmentLoading",
  "UploadAttachmentSuccess",
  "AssignmentDownloaderLoading",
  "ReplyAssignmentLoading",
]);

/** "/reply-assignment-screen": the pupil's answer to an assignment, a comment and a file; pops with true once sent. */
export function ReplyAssignmentScreen({
  assignment,
  create = () =>
    new ReplyAssignmentCubit(
      {
        upload: sl.get(UploadAttachmentUseCase),
        download: sl.get(DownloadAttachmentUseCase),
        reply: sl.get(ReplyAssignmentUseCase),
      },
      assignment,
    ),
}: {
  assignment: AssignmentActivityDetailEntity;
  create?: () => ReplyAssignmentCubit;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The page's own route, needed later to tell whether it is still on top.
  const { route } = useRoute();
  const form = useForm();
  // Gives the visible button a way to click the hidden file input.
  const fileInput = useRef<HTMLInputElement>(null);
  const fileInputId = useId();
  const { bar, show } = useSnackBar();
  // Inline message for a missing reply or a file problem; a failed send goes to the snack bar
  // instead.
  const [note, setNote] = useState<string | null>(null);
  const cubit = useCreateCubit(create);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    // Clears the old note on each new state, so an error disappears when the next attempt starts.
    // It has to come first: the last setNote in the callback wins, and the lines below may set a
    // new one.
    setNote(null);
    if (next.type === "AssignmentDownloaderSuccess") void openFileViewer(navigator, next.url);
    if (next.type === "UploadAttachmentFailed" || next.type === "AssignmentDownloaderFailed") setNote(s.error_occurred);
    if (next.type === "ReplyAssignmentEmpty") setNote(s.field_required);
    if (next.type === "ReplyAssignmentFailed") show(s.home_work_not_sent);
    // Pops only while this page is on top, because pop would otherwise close whatever page was
    // opened above it.
    if (next.type === "ReplyAssignmentSuccess" && navigator.isCurrent(route)) navigator.pop(true);
  });

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    // Taken out before the value is cleared below, since clearing also empties the input's file
    // list. With no file chosen this is undefined and nothing is uploaded.
    const file = event.target.files?.[0];
    // The same file may be picked again after a failure.
    event.target.value = "";
    if (file) void cubit.uploadAttachment(file);
  };
  const send = () => {
    // Must run before savedValues is read, or the comment would be the one from an earlier save.
    // Its result is not used: the cubit decides whether there is enough to send, as a file without
    // a comment is allowed.
    form.saveAndValidate();
    void cubit.replyAssignment(String(form.savedValues[COMMENT] ?? ""));
  };
  // Also disables the delete button, since the cubit ignores a removal during a run.
  const working = busy.has(state.type);

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.reply, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.page}>
        <FancyForm form={form} onSubmit={send} className={styles.section}>
          <h2 className={styles.heading}>
            <bdi>{assignment.title}</bdi>
          </h2>
          <FancyTextFormField name={COMMENT} hintText={s.add_comment} label={s.add_comment} multiline />
          <input ref={fileInput} id={fileInputId} type="file" hidden aria-label={s.choose_file} onChange={pick} />
          {cubit.attachmentName ? (
            <p className={styles.row}>
              <ShownName name={cubit.attachmentName} />
              <button type="button" className={styles.chip} disabled={working} onClick={() => cubit.removeAttachment()}>
                {s.delete_attached}
              </button>
            </p>
          ) : null}
          {note ? (
            <p className={styles.message} role="alert">
              {note}
            </p>
          ) : null}
          <div className={styles.actions}>
            {working ? (
              <DoubleBounce />
            ) : (
              <>
                <FancyElevatedButton text={s.choose_file} width="80cqw" onPressed={() => fileInput.current?.click()} />
                <FancyElevatedButton text={s.send} width="80cqw" onPressed={send} />
              </>
            )}
          </div>
        </FancyForm>
        {bar}
      </div>
    </BasePageScreen>
  );
}

/**
 * Takes the assignment from the first place of the route's argument tuple; the screen's default
 * create also passes it to the cubit.
 */
export default function ReplyAssignmentRoute({ args }: ScreenProps<readonly [AssignmentActivityDetailEntity]>) {
  return <ReplyAssignmentScreen assignment={args[0]} />;
}
