/*
 * Shows one assignment's title and dates, a choice of the classes it went to, and the pupils of
 * the chosen class with their replies. Two holders are made together, but only the one for classes
 * is started with the screen. Choosing a class in the drop-down asks the other for its pupils,
 * using the class's id and the assignment's id. The pupil list follows that second holder's state
 * by itself, and a row with a reply can push the screen that displays it.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedHolders } from "@/core/state/cubit-hooks";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { Utilities } from "@/core/util/utilities";
import type { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import type { EnrolledStudentsAssignmentResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-assignment-response";
import { ClassBriefCubit } from "@/features/teacher/records/domain/holders/class-brief-cubit";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { ShownName } from "@/ui/common/shown-name";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { ClassBriefDropDown } from "@/widgets/teacher-classes/class-brief-drop-down";
import styles from "./assignment-replies.module.css";
import { GetEnrolledStudentAssignmentCubit, hasAnswered } from "./get-enrolled-student-assignment-cubit";

/**
 * The two holders share no state with each other; the screen joins them by passing the chosen
 * class's id from the first to the second.
 */
export interface AssignmentRepliesHolders {
  classes: ClassBriefCubit;
  students: GetEnrolledStudentAssignmentCubit;
}

/**
 * A function, so the registry is asked for the repositories when the screen makes its holders and
 * not when the module is imported.
 */
const registryHolders = (): AssignmentRepliesHolders => ({
  classes: new ClassBriefCubit(sl.get(CourseRepository)),
  students: new GetEnrolledStudentAssignmentCubit(sl.get(AssignmentRepository)),
});

/** "/assignment-detailed-screen": an assignment's classes, and the chosen class's pupils with their replies. */
export function AssignmentDetailedScreen({
  assignment,
  create = registryHolders,
}: {
  assignment: AssignmentResponse;
  /**
   * Must return both holders unstarted, as the screen itself sends the first request for the
   * classes.
   */
  create?: () => AssignmentRepliesHolders;
}) {
  const s = useS();
  // Only the classes are loaded here. The pupils' holder keeps its initial state until a class is
  // chosen, because its request needs a class id.
  const made = useStartedHolders(
    create,
    (holders) => void holders.classes.getClassesByAssignmentIdAsync(assignment.id),
  );
  const { classes, students } = made;
  // Pulling to refresh asks for the classes again and returns that promise; the pupils are
  // requested only from the drop-down's change or from their own retry. Choosing another class
  // while an earlier request is pending does no harm, since the pupils' holder drops every answer
  // but the one to the latest request. The dates are set left to right so their digits keep their
  // order inside right-to-left text.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: "assets/images/teacher/homeworkcircle.png", isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: assignment.title }),
        })
      }
      onRefresh={() => classes.getClassesByAssignmentIdAsync(assignment.id)}
    >
      <div className={styles.page}>
        <div className={styles.header}>
          <p className={`${styles.headerLine} ${styles.clamped}`}>
            {s.assignment_sent} : <bdi>{assignment.title}</bdi>
          </p>
          <p className={styles.headerLine}>
            {s.creation_date} : <bdi dir="ltr">{Utilities.getFormattedDate(assignment.createdOn.date)}</bdi>
          </p>
          <p className={styles.headerLine}>
            {s.assignment_start_date} : <bdi dir="ltr">{Utilities.getFormattedDateTime(assignment.startDate.date)}</bdi>
          </p>
          <p className={styles.headerLine}>
            {s.assignment_end_date} : <bdi dir="ltr">{Utilities.getFormattedDateTime(assignment.endDate.date)}</bdi>
          </p>
        </div>
        <ClassBriefDropDown
          cubit={classes}
          fieldStyle="curved"
          onChanged={(chosen) => void students.getEnrolledStudentsByAssignmentActivity(chosen.id, assignment.id)}
          onRetry={() => void classes.retry()}
        />
        <Pupils students={students} assignment={assignment} />
      </div>
    </BasePageScreen>
  );
}

/**
 * Subscribes to the pupils' holder here and not in the parent, so a change of its state renders
 * this part without the header and the drop-down having to read it.
 */
function Pupils({
  students,
  assignment,
}: {
  students: GetEnrolledStudentAssignmentCubit;
  assignment: AssignmentResponse;
}) {
  const s = useS();
  const state = useCubitState(students);
  switch (state.type) {
    case "GetEnrolledStudentAssignmentLoading":
      return (
        <div className={styles.centre} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    // Both an empty list and a successful answer with no value end here.
    case "GetEnrolledStudentAssignmentEmpty":
      return <EmptyViewIcon text={s.no_student} />;
    // The retry repeats the last pair of class and assignment ids, which the holder remembers, so
    // nothing has to be passed in.
    case "GetEnrolledStudentAssignmentFailed":
      return <ErrorRetryView compact message={state.errorMessage} onRetry={() => void students.retry()} />;
    // The holder emits this state only with at least one pupil, so the list is never drawn empty.
    case "GetEnrolledStudentAssignmentSuccess":
      return (
        <ul className={styles.rows}>
          {state.students.map((student, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a class lists each pupil once, in the service's order
            <li key={index}>
              <PupilRow student={student} assignment={assignment} />
            </li>
          ))}
        </ul>
      );
    // The initial state: no class has been chosen yet, so nothing is drawn under the drop-down.
    default:
      return null;
  }
}

/**
 * One pupil's picture, name and status, with a button to the reply only when there is one.
 */
function PupilRow({
  student,
  assignment,
}: {
  student: EnrolledStudentsAssignmentResponse;
  assignment: AssignmentResponse;
}) {
  const s = useS();
  const navigator = useNavigator();
  // Each row has its own gate, kept across renders by the ref, so a double tap on the button
  // pushes one screen.
  const opening = useRef(new OneAtATime()).current;
  // Decides both the status text and the button, so the two can't disagree. A reply with an empty
  // comment and the file "att-1" counts as answered; an empty comment without a file does not.
  const answered = hasAnswered(student);
  // An empty avatar address falls back to the default picture as well as a null one, which is why
  // the test is "||" and not "??". An answered reply may still lack a time, and then the status
  // shows the word with no date after it.
  return (
    <div className={styles.row}>
      <AppImage src={student.avatarUrl || "assets/images/shared/users/student.png"} className={styles.avatar} />
      <div className={styles.texts}>
        <ShownName className={styles.name} name={student.studentName} />
        <span className={styles.status}>
          {answered ? (
            <>
              {s.answered} <bdi dir="ltr">{Utilities.getFormattedDate(student.replyTime?.date) ?? ""}</bdi>
            </>
          ) : (
            s.not_answered_yet
          )}
        </span>
      </div>
      {answered ? (
        <button
          type="button"
          className={styles.answer}
          onClick={() =>
            void opening.run(async () => {
              // The order is the contract with the receiving route, which unpacks these four by
              // position. The comment and the file id have the same type there, so swapping them
              // would compile and show each in the other's place. Nothing is loaded again on
              // return, as the opened screen only displays the reply.
              await navigator.pushNamed("/view-assignment-result-screen", [
                student.studentName,
                student.replyComment,
                student.replyAttachmentId,
                assignment.title,
              ]);
            })
          }
        >
          {s.answer}
        </button>
      ) : null}
    </div>
  );
}

/** The route table's screen: the assignment itself. */
export default function AssignmentDetailedRoute({ args }: ScreenProps<readonly [AssignmentResponse]>) {
  // The route's arguments are a tuple of one, the whole assignment, so the header can be drawn
  // without a request.
  return <AssignmentDetailedScreen assignment={args[0]} />;
}
