/*
 * Shows an assignment's title, description and dates, and opens its attached file on request. The
 * entity comes in complete through the route arguments, so the texts need no loading here; what
 * gets resolved is the file's address, and that waits for a tap. The tap passes the attachment id
 * to the cubit, whose state then drives the button's spinner and error message. A success state
 * carries the address to a listener, which opens the viewer over this page.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";
import type { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { openFileViewer } from "@/widgets/web-viewers/plain/file-viewer";
import styles from "../classes.module.css";
import { AssignmentDates } from "./assignment-dates";
import { AssignmentDetailedInfoCubit } from "./assignment-detailed-info-cubit";
import { AttachmentButton } from "./attachment-button";

/** "/assignment-detailed-info-screen": what the teacher asked, its window, and the teacher's file. */
export function AssignmentDetailedInfoScreen({
  assignment,
  create = () => new AssignmentDetailedInfoCubit(sl.get(DownloadAttachmentUseCase)),
}: {
  assignment: AssignmentActivityDetailEntity;
  /**
   * Lets a caller supply its own cubit; the default looks up the use case in the registry when the
   * function is called.
   */
  create?: () => AssignmentDetailedInfoCubit;
}) {
  const s = useS();
  const navigator = useNavigator();
  const cubit = useCreateCubit(create);
  const state = useCubitState(cubit);
  // Opening the viewer is a one-time effect, so it follows an emitted state here. Placed in the
  // render body, it would run again on each render that still sees the success state.
  useCubitListener(cubit, (next) => {
    if (next.type === "AssignmentDetailedInfoDownloaderSuccess") void openFileViewer(navigator, next.url);
  });
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.show_homework_details, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.page}>
        <div className={styles.section}>
          <h2 className={styles.heading}>
            <bdi>{assignment.title}</bdi>
          </h2>
          <p className={styles.message}>
            <bdi>{assignment.description || s.no_details}</bdi>
          </p>
          <AssignmentDates assignment={assignment} />
          <div className={styles.actions}>
            <AttachmentButton
              attachmentId={assignment.attachmentId}
              loading={state.type === "AssignmentDetailedInfoDownloaderLoading"}
              failed={state.type === "AssignmentDetailedInfoDownloaderFailed"}
              onOpen={(id) => void cubit.downloadAttachment(id)}
            />
          </div>
        </div>
      </div>
    </BasePageScreen>
  );
}

/**
 * Unpacks the entity from the first place of the argument tuple and hands it on unchecked.
 */
export default function AssignmentDetailedInfoRoute({ args }: ScreenProps<readonly [AssignmentActivityDetailEntity]>) {
  return <AssignmentDetailedInfoScreen assignment={args[0]} />;
}
