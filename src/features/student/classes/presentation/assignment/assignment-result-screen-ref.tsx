/*
 * Displays a reply that was already sent: its comment, and a button for its file if it has one.
 * The values come from the route, so only the file's address needs resolving, when the pupil asks
 * for it. The button hands the attachment id to the cubit, the cubit's state feeds the button's
 * spinner and error, and a listener opens the viewer once an address arrives.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { openFileViewer } from "@/widgets/web-viewers/plain/file-viewer";
import styles from "../classes.module.css";
import { AssignmentResultCubit } from "./assignment-result-cubit";
import { AttachmentButton } from "./attachment-button";

/** "/assignment_result-screen-ref": the reply the pupil sent, its comment and its file. */
export function AssignmentResultScreenRef({
  replyComment,
  attachmentId,
  title,
  create = () => new AssignmentResultCubit(sl.get(DownloadAttachmentUseCase)),
}: {
  /**
   * Null and the empty string both show the "no details" text.
   */
  replyComment: string | null;
  /**
   * Without an id the button gives way to a "no attachment" message, so downloadAttachment is
   * never called from here with null.
   */
  attachmentId: string | null;
  /**
   * Used as the toolbar title; the heading inside the page is a fixed label.
   */
  title: string;
  create?: () => AssignmentResultCubit;
}) {
  const s = useS();
  const navigator = useNavigator();
  const cubit = useCreateCubit(create);
  const state = useCubitState(cubit);
  // Reacts to the emitted state rather than to a render, so a re-render in the success state does
  // not open the viewer again.
  useCubitListener(cubit, (next) => {
    if (next.type === "AssignmentResultDownloaderSuccess") void openFileViewer(navigator, next.url);
  });
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) => new BasicToolbar({ title, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })}
    >
      <div className={styles.page}>
        <div className={styles.section}>
          <h2 className={styles.heading}>{s.replyComment}</h2>
          <p className={styles.message}>
            <bdi>{replyComment || s.no_details}</bdi>
          </p>
          <div className={styles.actions}>
            <AttachmentButton
              attachmentId={attachmentId}
              loading={state.type === "AssignmentResultDownloaderLoading"}
              failed={state.type === "AssignmentResultDownloaderFailed"}
              onOpen={(id) => void cubit.downloadAttachment(id)}
            />
          </div>
        </div>
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: the reply comment, its attachment id and the assignment's title. */
export default function AssignmentResultRoute({
  args,
}: ScreenProps<readonly [string | null | undefined, string | null | undefined, string]>) {
  // The order is comment, attachment id, title. The first two may be undefined in the route
  // arguments, and ?? null narrows them to what the screen accepts while keeping an empty string
  // as it is.
  return <AssignmentResultScreenRef replyComment={args[0] ?? null} attachmentId={args[1] ?? null} title={args[2]} />;
}
