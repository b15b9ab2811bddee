/*
 * Renders one assignment from two sources: the list's row gives the title, attachment id and
 * archive flag, while a details load gives the description and dates. On start the page asks for
 * the details and, when there is an attachment, for the file; the two run side by side. The
 * details state chooses the body, and the downloader's state feeds the viewer inside it. The
 * archive switch runs under the shared overlay and pops the page once accepted.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitListener, useCubitState, useStartedHolders } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { Utilities } from "@/core/util/utilities";
import { DownloaderCubit } from "@/features/common/attachments/domain/cubits/downloader-cubit";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import type { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { MainHeader } from "@/widgets/headers/main-header";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { MainHeaderScafold } from "@/widgets/scaffolds/main-header-scafold";
import { AttachmentView } from "@/widgets/web-viewers/plain/attachment-view";
import { isArchived } from "../list/list-assignment-cubit";
import { ArchiveAssignmentCubit, GetAssignmentDetailsCubit } from "./assignment-details-cubits";
import styles from "./detailed-assignment.module.css";

/**
 * What the page works with, handed in as one set so that a caller can supply its own. Of the
 * overlay it needs no more than show and hide.
 */
export interface DetailedAssignmentHolders {
  details: GetAssignmentDetailsCubit;
  downloader: DownloaderCubit;
  archive: ArchiveAssignmentCubit;
  overlay: Pick<LoadingOverlay, "show" | "hide">;
}

/**
 * The default set: the cubits are made new on every call, while the overlay is looked up in the
 * registry.
 */
const registryHolders = (): DetailedAssignmentHolders => ({
  details: new GetAssignmentDetailsCubit(sl.get(AssignmentRepository)),
  downloader: new DownloaderCubit(sl.get(AttachmentRepository)),
  archive: new ArchiveAssignmentCubit(sl.get(AssignmentRepository)),
  overlay: sl.get(LoadingOverlay),
});

/** A date-time of the page: "dd-MM-yyyy hh:mm a". */
const dateTime = (date: { date: Date } | null) => (date ? (Utilities.getFormattedDateTime(date.date) ?? "") : "");

/**
 * "/detailed_assignment_screen": one assignment with its file in place, the way to its replies and
 * its archive switch. After a switch the teacher goes back to the list, which loads again.
 */
export function DetailedAssignmentScreen({
  assignment,
  create = registryHolders,
}: {
  assignment: AssignmentResponse;
  create?: () => DetailedAssignmentHolders;
}) {
  const s = useS();
  const navigator = useNavigator();
  // An empty or missing id becomes null, so one check decides both the download and the panel
  // shown below.
  const attachmentId = assignment.attachmentId || null;
  // Neither load is awaited, so a slow or failed file doesn't hold back the description and dates.
  const holders = useStartedHolders(create, (made) => {
    void made.details.getAssignmentDetails(assignment.id);
    if (attachmentId) void made.downloader.downloadAsync(attachmentId);
  });
  const { details, downloader, archive, overlay } = holders;
  const state = useCubitState(details);
  const file = useCubitState(downloader);
  // Kept in a ref so that renders share one guard; a new guard per render would forget that an
  // opening is under way.
  const opening = useRef(new OneAtATime()).current;

  // A failed download opens a dialog that a tap outside doesn't close. The details stay on the
  // page, and the attachment view can ask for the file again.
  useCubitListener(downloader, (next) => {
    if (next.type === "DownloaderFailed") {
      void showDialog(() => <CommonDialog title={next.errorMessage} />, { barrierDismissible: false });
    }
  });

  const toggle = async () => {
    overlay.show();
    // Stays false when the service refuses, when the call throws and when another switch is still
    // running, so none of these leaves the page.
    let accepted = false;
    try {
      accepted = await archive.archiveAssignment(assignment.id);
    } finally {
      // In a finally block, so the overlay also comes down after a throw, and it does so before
      // the page is popped.
      overlay.hide();
    }
    // Back to the list below, which loads again: the flag on this page is the old one.
    if (accepted) navigator.pop(true);
  };

  let body: React.ReactNode;
  // Only the details state is looked at here. A failed file leaves this body in place and shows
  // through the viewer's own state.
  switch (state.type) {
    case "GetAssignmentDetailsSuccess":
      body = (
        <>
          <p className={styles.description} dir="auto">
            {state.details.description}
          </p>
          <p className={styles.date}>
            <span>{s.assignment_start_date}</span>
            <bdi dir="ltr">{dateTime(state.details.startDate)}</bdi>
          </p>
          <p className={styles.date}>
            <span>{s.end_date}</span>
            <bdi dir="ltr">{dateTime(state.details.endDate)}</bdi>
          </p>
          {attachmentId ? (
            <div className={styles.panel}>
              <AttachmentView state={file} onRetry={() => void downloader.downloadAsync(attachmentId)} />
            </div>
          ) : (
            <div className={`${styles.panel} ${styles.none}`}>
              <EmptyViewIcon text={s.no_attachment} />
            </div>
          )}
        </>
      );
      break;
    case "GetAssignmentDetailsLoading":
      body = (
        <div className={styles.centre} aria-busy="true">
          <DoubleBounce />
        </div>
      );
      break;
    // The retry asks for the details alone; the download isn't started again.
    case "GetAssignmentDetailsFailed":
      body = (
        <ErrorRetryView message={state.errorMessage} onRetry={() => void details.getAssignmentDetails(assignment.id)} />
      );
      break;
    // The initial state, before the load has begun, draws nothing below the buttons.
    default:
      body = null;
  }

  return (
    <BasePageScreen>
      <MainHeaderScafold
        header={
          <MainHeader
            stripColor="var(--supp-blue)"
            imagePath="assets/images/teacher/homeworkcircle.png"
            title={assignment.title}
            titleStyle={{ fontSize: { sp: 16, px: 0 }, fontWeight: 700, color: 0xffffffff }}
            titleOffset={{ dx: 0, dy: 0 }}
            actions={<span />}
          />
        }
        body={
          <div className={styles.body}>
            <div className={styles.actions}>
              <button
                type="button"
                className={styles.action}
                onClick={() =>
                  void opening.run(async () => {
                    // Waiting for the pushed page keeps the guard busy until that page is popped,
                    // so a quick second tap doesn't open it twice.
                    await navigator.pushNamed("/assignment-detailed-screen", assignment);
                  })
                }
              >
                {s.details}
              </button>
              <button type="button" className={styles.action} onClick={() => void toggle()}>
                {isArchived(assignment) ? s.recover : s.archive}
              </button>
            </div>
            {body}
          </div>
        }
      />
    </BasePageScreen>
  );
}

/** The route table's screen: the assignment is the list's first item. */
export default function DetailedAssignmentRoute({ args }: ScreenProps<readonly [AssignmentResponse]>) {
  // The route hands its arguments over as a list with the assignment as its one entry, and the
  // page's holders come from the registry.
  return <DetailedAssignmentScreen assignment={args[0]} />;
}
