/*
 * Shows one class and leads to its activities, notifications and classmates. The class arrives
 * whole as a prop, so nothing is loaded on opening. Leaving goes through a confirmation dialog,
 * then the holder, whose states come back two ways: the rendered state swaps the leave button for
 * a spinner, and the listener closes the page or shows an error. The class list learns of the
 * departure from the shared manager, not from this page.
 */
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { UnrollFromCourseUseCase } from "@/features/common/unroll-course/domain/usecases/unroll-from-course-use-case";
import type { StudentClassCourseEntity } from "@/features/student/classes/domain/entities/student-class-course-entity";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { DialogButton } from "@/widgets/dialogs/dialog-button";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { ClassCard } from "../class-card";
import styles from "../classes.module.css";
import { classRoutes } from "../index/student-classes-index-screen";
import { ClassDirectoryCubit } from "./class-directory-cubit";

/** "/class-directory": one of the pupil's classes, its activities, notifications and classmates, and leaving it. */
export function ClassDirectoryScreen({
  course,
  create,
}: {
  course: StudentClassCourseEntity;
  /**
   * Replaces the default holder; it receives the supervisor so that it can fetch shared managers
   * in the same way.
   */
  create?: (supervisor: Supervisor) => ClassDirectoryCubit;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // The manager is fetched from the supervisor, not made here, because the class list listens to
  // the one it registered. With a separate manager the leave would succeed but the list would
  // still show the class.
  const cubit = useCreateCubit(() =>
    create
      ? create(supervisor)
      : new ClassDirectoryCubit(course, sl.get(UnrollFromCourseUseCase), supervisor.fetch(StudentClassesManager)),
  );
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const { route } = useRoute();
  useCubitListener(cubit, (next) => {
    // The answer may come after the pupil has opened another page on top of this one. A pop
    // removes the topmost page, so without the check that other page would be closed instead.
    if (next.type === "UnrollCourseSuccess" && navigator.isCurrent(route)) navigator.pop();
    // On failure the page stays open, and since the holder is no longer loading, the leave button
    // is back for another try.
    if (next.type === "UnrollCourseFailed")
      void showDialog((close) => <CommonDialog title={s.error_occurred} onClose={() => close()} />);
  });
  // The dialog resolves to true only through the yes button; no and the dialog's own close both
  // give false, so dismissing it keeps the pupil in the class.
  const leave = () =>
    void showDialog<boolean>((close) => (
      <CommonBodyDialog
        onClose={() => close(false)}
        body={
          <div className={styles.sheet}>
            <h2 className={styles.heading}>{s.unroll}</h2>
            <div className={styles.actions}>
              <DialogButton text={s.yes} onPressed={() => close(true)} />
              <DialogButton text={s.no} onPressed={() => close(false)} />
            </div>
          </div>
        }
      />
    )).then((sure) => {
      // The promise is dropped on purpose of the state flow: success and refusal both arrive
      // through the listener above.
      if (sure) void cubit.unrollFromCourse();
    });

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: course.name, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.page}>
        <ul className={styles.list}>
          <ClassCard course={course} />
        </ul>
        {course.description ? (
          <p className={styles.message}>
            <bdi>{course.description}</bdi>
          </p>
        ) : null}
        <div className={styles.actions}>
          <FancyElevatedButton
            text={s.class_activities}
            width="80cqw"
            onPressed={() =>
              void navigator.pushNamed(classRoutes.activities, [course.courseId, course.name, course.subjectName])
            }
          />
          <FancyElevatedButton
            text={s.class_notifications}
            width="80cqw"
            onPressed={() => void navigator.pushNamed(classRoutes.notifications, course.courseId)}
          />
          <FancyElevatedButton
            text={s.show_enrolled_students}
            width="80cqw"
            onPressed={() => void navigator.pushNamed(classRoutes.classmates, [course.courseId, course.name])}
          />
          {state.type === "UnrollCourseLoading" ? (
            <DoubleBounce />
          ) : (
            <FancyElevatedButton text={s.unroll} width="80cqw" onPressed={leave} />
          )}
        </div>
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: the class is the list's one item. */
export default function ClassDirectoryRoute({ args }: ScreenProps<readonly [StudentClassCourseEntity]>) {
  return <ClassDirectoryScreen course={args[0]} />;
}
