/*
 * Shows a pupil's degree in a quiz against the total and, for an answered quiz, a button that
 * opens the answer screen. The route component turns positional arguments into props, and those
 * props seed a QuizActivityCubit together with the class manager taken from the supervisor. The
 * figures are drawn from the cubit's state and not from the props, so a better degree accepted by
 * the cubit replaces the one the screen opened with.
 */
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import styles from "../classes.module.css";
import { QuizActivityCubit } from "./quiz-activity-cubit";

/**
 * "/quiz-activity-screen": a class quiz and the pupil's best degree in it; a quiz already answered is
 * open for review, and shows the pupil's answers.
 */
export function QuizActivityScreen({
  activityId,
  totalDegree,
  studentDegree,
  answered = false,
  pupilId = () => sl.get(UserProviderUseCase).currentUser.id,
}: {
  activityId: number;
  totalDegree: number | null;
  studentDegree: number | null;
  answered?: boolean;
  /**
   * A function and not a value, so the current user is read when the button is pressed, not while
   * rendering.
   */
  pupilId?: () => string;
}) {
  const s = useS();
  const navigator = useNavigator();
  const supervisor = useSupervisor();
  // The degrees are only starting values here. The cubit turns a null into 0, so a quiz with
  // neither degree reads "0 / 0".
  const cubit = useCreateCubit(
    () => new QuizActivityCubit(activityId, supervisor.fetch(StudentClassesManager), studentDegree, totalDegree),
  );
  const state = useCubitState(cubit);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.quiz, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.page}>
        <h2 className={styles.heading}>{s.quiz_result}</h2>
        <p className={styles.message}>
          <bdi>{`${state.studentDegree} / ${state.totalDegree}`}</bdi>
        </p>
        {answered ? (
          <div className={styles.actions}>
            <FancyElevatedButton
              text={s.show_answer}
              width="60cqw"
              onPressed={() => void navigator.pushNamed("quiz-answer-screen", [activityId, pupilId()])}
            />
          </div>
        ) : null}
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: activity id, class id, total degree, the pupil's degree, answered. */
export default function QuizActivityRoute({
  args,
}: ScreenProps<readonly [number, number, number | null | undefined, number | null | undefined, boolean]>) {
  // Index 1 is the class id, which the screen does not take, so the degrees sit at 2 and 3. An
  // undefined degree becomes null and then 0 in the cubit: [5101, 7, 20, undefined, true] shows "0
  // / 20" with the answer button. Anything but a strict true counts as not answered.
  return (
    <QuizActivityScreen
      activityId={args[0]}
      totalDegree={args[2] ?? null}
      studentDegree={args[3] ?? null}
      answered={args[4] === true}
    />
  );
}
