/*
 * Shows one pupil's reply as read-only fields, with the attached file below when there is one.
 * Everything but the file arrives as arguments; the file is fetched by a downloader started with
 * the screen. The downloader's state feeds the attachment view, and a failure also opens a dialog.
 * Refreshing and retrying both repeat the download with the same id.
 */
import { sl } from "@/core/di/service-registry";
import { useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { DownloaderCubit } from "@/features/common/attachments/domain/cubits/downloader-cubit";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { AttachmentView } from "@/widgets/web-viewers/plain/attachment-view";
import styles from "./assignment-replies.module.css";

/** "/view-assignment-result-screen": one pupil's reply, its comment and its file. */
export function ViewAssignmentResultScreen({
  studentName,
  replyComment,
  replyAttachmentId,
  title,
  create = () => new DownloaderCubit(sl.get(AttachmentRepository)),
}: {
  studentName: string;
  replyComment: string | null;
  /**
   * Null or an empty string both mean that the reply has no file.
   */
  replyAttachmentId: string | null;
  title: string;
  create?: () => DownloaderCubit;
}) {
  const s = useS();
  const form = useForm();
  // Turns an empty id into null once, so the first download, the refresh and the check that draws
  // the file area all work from the same value.
  const attachmentId = replyAttachmentId || null;
  // Runs without an id too, passing null; the attachment view is then not drawn at all.
  const downloader = useStartedCubit(create, (cubit) => void cubit.downloadAsync(attachmentId));
  const file = useCubitState(downloader);
  // Opening a dialog is a side effect, so it hangs on the state change and not on rendering, where
  // any later render could open it again.
  useCubitListener(downloader, (next) => {
    if (next.type === "DownloaderFailed") void showDialog(() => <CommonDialog title={next.errorMessage} />);
  });
  // Only a null comment is replaced by the label text; an empty one stays an empty field. Both
  // fields are disabled, so the form is used for its look and nothing is submitted.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) => new BasicToolbar({ title, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })}
      onRefresh={() => downloader.downloadAsync(attachmentId)}
    >
      <div className={styles.reply}>
        <FancyForm form={form} className={styles.replyForm}>
          <FancyTextFormField name="name" hintText={s.full_name} initialValue={studentName} enabled={false} />
          <FancyTextFormField
            name="details"
            hintText={s.replyComment}
            initialValue={replyComment ?? s.replyComment}
            enabled={false}
            multiline
          />
        </FancyForm>
        {attachmentId ? (
          <div className={styles.replyFile}>
            <AttachmentView state={file} onRetry={() => void downloader.downloadAsync(attachmentId)} />
          </div>
        ) : null}
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: the pupil's name, the comment, the file's id and the assignment's title. */
export default function ViewAssignmentResultRoute({
  args,
}: ScreenProps<readonly [string, string | null | undefined, string | null | undefined, string]>) {
  // Unpacked by position, in the order the pupil's row pushes them. The comment and the id may be
  // left undefined by a caller; both are turned into null, the only absent value the screen's
  // props allow.
  const [studentName, replyComment, replyAttachmentId, title] = args;
  return (
    <ViewAssignmentResultScreen
      studentName={studentName}
      replyComment={replyComment ?? null}
      replyAttachmentId={replyAttachmentId ?? null}
      title={title}
    />
  );
}
