/*
 * Lists the pupils of one class with their pictures and names. The route component takes the class
 * id from the navigation arguments, useLoad turns the created holder into a state, and LoadView
 * decides from that state whether the list or the empty text appears. Refreshing the page calls
 * load on the same holder.
 */
import { sl } from "@/core/di/service-registry";
import { GetClassmatesUseCase } from "@/features/student/classes/domain/usecases/get-classmates-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { ShownName } from "@/ui/common/shown-name";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { AppImage } from "@/widgets/images/app-image";
import styles from "../classes.module.css";
import { LoadView, useLoad } from "../load/load-view";
import { EnrolledStudentsCubit } from "./enrolled-students-cubit";

/** "/enrolled-students-screen": the pupils of one of the pupil's classes. */
export function EnrolledStudentsScreen({
  courseId,
  create = () => new EnrolledStudentsCubit(sl.get(GetClassmatesUseCase), courseId),
}: {
  courseId: number;
  /**
   * Lets a caller supply its own holder. The default looks up the use case only when it is called,
   * so a caller who passes one needs nothing registered for it.
   */
  create?: () => EnrolledStudentsCubit;
}) {
  const s = useS();
  const [cubit, state] = useLoad(create);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.show_enrolled_students, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.load()}
    >
      <div className={styles.page}>
        <LoadView state={state} cubit={cubit} empty={s.no_student}>
          {(students) => (
            <ul className={styles.list}>
              {students.map((student) => (
                <li key={student.id} className={styles.card}>
                  <AppImage
                    src={student.avatarUrl || "assets/images/shared/users/student.png"}
                    className={styles.avatar}
                  />
                  <ShownName className={styles.cardTitle} name={student.fullName} />
                </li>
              ))}
            </ul>
          )}
        </LoadView>
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: the class id is the list's first item. */
export default function EnrolledStudentsRoute({ args }: ScreenProps<readonly [number]>) {
  // The class page pushes the id followed by the class name; only the id is read here.
  return <EnrolledStudentsScreen courseId={args[0]} />;
}
