/*
 * Lists the pupils of one class and opens a pupil's page on a tap. The cubit loads on start, and
 * again on a refresh, on a retry and when the pupil's page closes, each time through the same
 * method. Its state picks the body: a spinner, an empty text, an error with a retry, or the grade
 * line above the rows. The pupil's page gets its data as ten positional arguments built from the
 * class and the tapped record, so it need not fetch the pupil again.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { Utilities } from "@/core/util/utilities";
import type { EnrolledStudentsResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-response";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { RouteArgs } from "@/ui/navigation/route-args";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { VirtualRows } from "@/widgets/list-items/virtual-rows";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { FancyDetailedMenuItem } from "@/widgets/menu-items/fancy-detailed-menu-item";
import styles from "./enrolled-students.module.css";
import { EnrolledStudentsCubit } from "./enrolled-students-cubits";

/** The pupil page's ten arguments, from the class and one pupil of it. */
export const pupilPageArguments = (
  courseId: number,
  subjectId: string,
  className: string,
  pupil: EnrolledStudentsResponse,
): RouteArgs["/detailed_enrolled_student_screen"] => [
  courseId,
  pupil.studentId,
  subjectId,
  pupil.studentName,
  pupil.avatarUrl,
  pupil.parentId,
  pupil.parentName,
  pupil.parentAvatarUrl,
  className,
  pupil.gradeValue,
];

/** "/list-enrolled-student-screen": the pupils of one class; each opens the pupil's page. */
export function ListEnrolledStudentScreen({
  courseId,
  subjectId,
  className,
  create = () => new EnrolledStudentsCubit(sl.get(CourseRepository)),
}: {
  courseId: number;
  subjectId: string;
  className: string;
  create?: () => EnrolledStudentsCubit;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The callback uses `started` because `cubit` is what this very call returns.
  const cubit = useStartedCubit(create, (started) => void started.getEnrolledStudentsAsync(courseId, s.langCode));
  const state = useCubitState(cubit);
  // Kept in a ref so that a render in between, such as one caused by a reload, leaves the same
  // guard in place.
  const opening = useRef(new OneAtATime()).current;
  // Goes to the same cubit, which shows the latest of several overlapping loads, for example a
  // refresh begun while the load after a closed pupil page still runs.
  const reload = () => cubit.getEnrolledStudentsAsync(courseId, s.langCode);

  // The list loads again whenever the pupil's page closes: the pupil may have been taken out.
  const open = (pupil: EnrolledStudentsResponse) =>
    void opening.run(async () => {
      // Waits for the pupil's page to close, not just to open. Without the await, the reload would
      // run before the teacher could have removed anyone.
      await navigator.pushNamed(
        "/detailed_enrolled_student_screen",
        pupilPageArguments(courseId, subjectId, className, pupil),
      );
      // Not awaited, so the guarded task ends with the page and not with the list's answer.
      void reload();
    });

  let body: React.ReactNode = null;
  // A reload passes through loading as well, so the rows give way to the spinner and are built
  // again when the answer comes.
  switch (state.type) {
    case "EnrolledStudentsLoading":
      body = (
        <div className={styles.centre} aria-busy="true">
          <DoubleBounce />
        </div>
      );
      break;
    case "EnrolledStudentsEmpty":
      body = <EmptyViewIcon text={s.no_student} />;
      break;
    case "EnrolledStudentsFailed":
      body = <ErrorRetryView message={state.errorMessage} onRetry={() => void reload()} />;
      break;
    // The grade name is read from the cubit, which sets it before emitting this state, so name and
    // list belong together. A first pupil without a grade name leaves the picture with no text
    // beside it. Rows are keyed by student id, so an id must not occur twice in a class.
    case "EnrolledStudentsSuccessful":
      body = (
        <>
          <p className={styles.grade}>
            <AppImage src="assets/images/shared/classescricle.png" className={styles.gradePicture} />
            <bdi>{cubit.gradeName ?? ""}</bdi>
          </p>
          <VirtualRows
            className={styles.rows}
            items={state.students}
            itemKey={(pupil) => pupil.studentId}
            estimateSize={80}
            gap={8}
            renderItem={(pupil) => (
              <FancyDetailedMenuItem
                title={pupil.studentName.trim()}
                subtitle={Utilities.getFormattedDateFromDateTime(pupil.joinedDate.date)}
                avatarUrl={pupil.avatarUrl}
                unreadCount={0}
                onTap={() => open(pupil)}
              />
            )}
          />
        </>
      );
      break;
    // Covers the initial state, before the first load has been emitted.
    default:
      body = null;
  }

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          // Back goes past the class page too, to where it was opened from.
          backIcon: new BackIcon({
            visible: true,
            // The first pop leaves this list and the second the page beneath it. This relies on
            // the class page lying directly below; with another page there, that one would be
            // closed instead.
            onPressed: () => {
              navigator.pop();
              navigator.pop();
            },
          }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: "assets/images/teacher/joinedstudentscircle.png", isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: s.show_enrolled_students }),
        })
      }
      onRefresh={reload}
    >
      <div className={styles.page}>{body}</div>
    </BasePageScreen>
  );
}

/** The route table's screen: class id, subject id and class name. */
export default function ListEnrolledStudentRoute({ args }: ScreenProps<readonly [number, string, string]>) {
  // The two strings are told apart by position alone, so the caller must keep the subject id
  // before the class name.
  return <ListEnrolledStudentScreen courseId={args[0]} subjectId={args[1]} className={args[2]} />;
}
