/*
 * Shows a class's activities as cards and opens the page that fits each kind. The screen creates
 * the cubit, attaches and loads it in an effect, then renders whichever state it emits. The filter
 * dialog hands its result to the cubit, which emits a narrowed list. Returning from an assignment
 * reloads the list, while quiz scores reach the cubit through its manager.
 */
import { useEffect } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { formatDate } from "@/core/util/date-format";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import {
  ClassActivityType,
  type DetailedClassActivityEntity,
} from "@/features/student/classes/domain/entities/class-activity";
import type { FiltrationResultEntity } from "@/features/student/classes/domain/entities/filtration-result-entity";
import { ClassActivityUseCase } from "@/features/student/classes/domain/usecases/class-activity-use-case";
import { DaysActivitiesFiltrationUseCase } from "@/features/student/classes/domain/usecases/days-activities-filtration-use-case";
import { StatusActivitiesFiltrationUseCase } from "@/features/student/classes/domain/usecases/status-activities-filtration-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "../classes.module.css";
import { ActivitiesCubit } from "./activities-cubit";
import { ActivitiesFiltrationScreen } from "./activities-filtration-screen";

/**
 * Paths pushed when a card is tapped. Arguments travel as positional arrays, so their order must
 * match what the target route reads.
 */
export const activityRoutes = {
  quiz: "/quiz-activity-screen",
  assignment: "/assignment-activity-screen",
  sharedClip: "/share-clip-activity-details-screen",
} as const;

/** "/student_activities_screen": a class's quizzes, assignments and shared clips, with a filter. */
export function ActivitiesScreen({
  courseId,
  className,
  create,
}: {
  courseId: number;
  className: string;
  subjectName?: string;
  /**
   * Lets a caller supply its own cubit; otherwise one is built from the registered use cases.
   */
  create?: (supervisor: Supervisor) => ActivitiesCubit;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // Read from the registry at render: the id goes into the activities request and the role decides
  // whether the filter offers a status.
  const user = sl.get(UserProviderUseCase).currentUser;
  const cubit = useCreateCubit(() =>
    create
      ? create(supervisor)
      : new ActivitiesCubit(
          {
            activities: sl.get(ClassActivityUseCase),
            days: sl.get(DaysActivitiesFiltrationUseCase),
            status: sl.get(StatusActivitiesFiltrationUseCase),
          },
          supervisor,
          courseId,
          user.id,
        ),
  );
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // Attaching waits for the effect because a render alone does not prove that the screen was
  // shown. Keyed on the cubit, the effect also attaches and loads a replacement.
  useEffect(() => {
    cubit.attach();
    void cubit.load();
  }, [cubit]);

  // The filter use cases are looked up again here rather than taken from the cubit; they hold no
  // state, so it does not matter whether the instances are the same.
  const openFilter = () =>
    void showDialog<FiltrationResultEntity>((close) => (
      <CommonBodyDialog
        onClose={() => close()}
        body={
          <ActivitiesFiltrationScreen
            roleId={user.roleId}
            days={sl.get(DaysActivitiesFiltrationUseCase)}
            status={sl.get(StatusActivitiesFiltrationUseCase)}
            onApply={(result) => close(result)}
          />
        }
      />
    )).then((result) => {
      // Closing without applying gives no result and leaves the current filter alone. Applying
      // with nothing chosen still gives an object, so it passes this test and clears the filter.
      if (result) cubit.applyFilter(result);
    });

  // The second argument is the list as currently shown, after filtering; the assignment page uses
  // it to find the title of its toolbar.
  const open = (activity: DetailedClassActivityEntity, all: readonly DetailedClassActivityEntity[]) => {
    switch (activity.activityType) {
      case ClassActivityType.quiz:
        // Scores are rounded to whole numbers, but null is kept apart, since Math.round would turn
        // it into 0. A quiz out of 10 with a score of 7.5 sends 10, 8 and true; a score of 0 also
        // sends true, because only null means not answered.
        return void navigator.pushNamed(activityRoutes.quiz, [
          activity.id,
          courseId,
          activity.quizScore === null ? null : Math.round(activity.quizScore),
          activity.studentScore === null ? null : Math.round(activity.studentScore),
          activity.studentScore !== null,
        ]);
      case ClassActivityType.assignment:
        // A reply sent from there changes the list's answered marks.
        return void navigator
          .pushNamed(activityRoutes.assignment, [
            activity.id,
            courseId,
            activity.isAssignmentReplied,
            all,
            activity.typeValue,
          ])
          .then(() => cubit.load());
      // Viewing a clip changes nothing in the list, so no reload follows.
      case ClassActivityType.sharedClip:
        return void navigator.pushNamed(activityRoutes.sharedClip, [activity.id, courseId]);
      // A type this client does not know still has a card, but tapping it does nothing.
      default:
        return undefined;
    }
  };

  // Quizzes and assignments get translated labels; clips and unknown types show the type name that
  // came with the activity.
  const typeLabel = (activity: DetailedClassActivityEntity) =>
    activity.activityType === ClassActivityType.quiz
      ? s.quiz
      : activity.activityType === ClassActivityType.assignment
        ? s.homework
        : activity.typeName;

  let body: React.ReactNode;
  switch (state.type) {
    // This state carries at least one activity. Clip cards leave out the answered line, because
    // isDone is true for every clip and would say nothing about the pupil.
    case "ActivitiesLoaded":
      body = (
        <ul className={styles.list}>
          {state.activities.map((activity) => (
            <li key={activity.id} className={styles.card}>
              <button type="button" className={styles.cardButton} onClick={() => open(activity, state.activities)}>
                <span className={styles.cardText}>
                  <bdi className={styles.cardTitle}>{activity.title}</bdi>
                  <span className={styles.cardLine}>{typeLabel(activity)}</span>
                  {activity.endDate ? (
                    <bdi className={styles.cardLine}>
                      {formatDate(activity.endDate, "dd-MM-yyyy", s.langCode === "ar" ? "ar_eg" : "en_usa")}
                    </bdi>
                  ) : null}
                  {activity.activityType === ClassActivityType.sharedClip ? null : (
                    <span className={styles.cardLine}>{activity.isDone ? s.answered : s.not_answered}</span>
                  )}
                </span>
              </button>
            </li>
          ))}
        </ul>
      );
      break;
    // Also reached when the filter excludes everything, so the filter button stays above the body
    // in every state.
    case "ActivitiesEmpty":
      body = <EmptyViewIcon text={s.no_result_for_search} />;
      break;
    case "ActivitiesFailed":
      // Retrying uses the same load as the first fetch, and the chosen filter is applied again to
      // the new list.
      body = <RetryView onRetry={() => void cubit.load()} />;
      break;
    // Covers the initial state as well as loading, so the spinner is there from the first render,
    // before the effect starts the load.
    default:
      body = (
        <div className={styles.center}>
          <DoubleBounce />
        </div>
      );
  }
  // Pulling to refresh gets the load promise itself, and a refresh during a running load joins
  // that one.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: className, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.load()}
    >
      <div className={styles.page}>
        <FancyElevatedButton text={s.activity_filtration} width="60cqw" onPressed={openFilter} />
        {body}
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: class id, class name and subject name. */
export default function ActivitiesRoute({ args }: ScreenProps<readonly [number, string, string]>) {
  // Unpacks the arguments by position: course id first, then the class name, which becomes the
  // toolbar title.
  return <ActivitiesScreen courseId={args[0]} className={args[1]} subjectName={args[2]} />;
}
