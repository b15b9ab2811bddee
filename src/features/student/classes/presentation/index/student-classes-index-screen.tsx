/*
 * Shows the pupil's classes with a button for finding another, and holds the route names that the
 * class pages share. Once mounted, the screen registers its holder's manager and starts the first
 * load; the holder's state then selects the list, the empty text, the retry view or the spinner.
 * Joins and leaves made on pages above come back through that manager and reload the list, so this
 * screen does nothing on return from them.
 */
import { useEffect } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { GetStudentClassesUseCase } from "@/features/student/classes/domain/usecases/get-student-classes-use-case";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { ClassCard } from "../class-card";
import styles from "../classes.module.css";
import { ClassesIndexCubit } from "./classes-index-cubit";

/**
 * Arguments differ by route: the directory takes the class in a list, activities take id, name and
 * subject, classmates take id and name, and notifications take the bare id. Change a shape
 * together with the page that reads it.
 */
export const classRoutes = {
  search: "/class-search",
  directory: "/class-directory",
  activities: "/student_activities_screen",
  classmates: "/enrolled-students-screen",
  notifications: "/view_course_notification_screen",
} as const;

/** The second page of the pupil's bar: the pupil's classes, and the way to find another. */
export function StudentClassesIndexScreen({ create }: { create?: (supervisor: Supervisor) => ClassesIndexCubit }) {
  const s = useS();
  const supervisor = useSupervisor();
  const cubit = useCreateCubit(() =>
    create ? create(supervisor) : new ClassesIndexCubit(sl.get(GetStudentClassesUseCase), supervisor),
  );
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // Registration waits for the effect because a render can be thrown away, and its holder must not
  // take the manager's place. Attaching comes before loading so that the pages above can reach the
  // manager by the time classes can be tapped.
  useEffect(() => {
    cubit.attach();
    void cubit.load();
  }, [cubit]);

  let body: React.ReactNode;
  switch (state.type) {
    case "ClassesIndexLoaded":
      body = (
        <ul className={styles.list}>
          {state.classes.map((course) => (
            <ClassCard
              key={course.id}
              course={course}
              onTap={() => void navigator.pushNamed(classRoutes.directory, [course])}
            />
          ))}
        </ul>
      );
      break;
    case "ClassesIndexEmpty":
      body = <EmptyViewIcon text={s.no_classes} />;
      break;
    case "ClassesIndexFailed":
      body = <RetryView onRetry={() => void cubit.load()} />;
      break;
    // Covers both the initial and the loading state, so the spinner is there before the effect has
    // started the load. A reload also passes through here and replaces the list until the answer
    // comes.
    default:
      body = (
        <div className={styles.center}>
          <DoubleBounce />
        </div>
      );
  }
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title: s.my_classes_list,
          backIcon: new BackIcon({ visible: false }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.load()}
    >
      <div className={styles.page}>
        <FancyElevatedButton
          text={s.search_for_a_class}
          width="92cqw"
          onPressed={() => void navigator.pushNamed(classRoutes.search)}
        />
        {body}
      </div>
    </BasePageScreen>
  );
}
