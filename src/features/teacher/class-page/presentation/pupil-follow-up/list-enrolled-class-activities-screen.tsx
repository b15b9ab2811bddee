/*
 * Lists one pupil's quizzes and assignments in one class as cards, each with three captioned rows.
 * The screen's cubit starts loading with the class and pupil ids, and its state picks the body: a
 * spinner, an empty notice, an error with a retry, or the cards. Pull-to-refresh and the retry
 * button repeat that same load, so they come back through the same states.
 */
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { plainName } from "@/core/util/shown-text";
import { Utilities } from "@/core/util/utilities";
import type { StudentClassActivityResponse } from "@/features/student/records/domain/student-class-activity-response";
import { StudentClassActivitiesCubit } from "@/features/teacher/records/domain/holders/student-class-activities-cubit";
import { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { supplementaryColorMap } from "@/ui/theme/palette/supplementary-colors-enum";
import { useAudienceTheme } from "@/ui/theme/theme-hooks";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyIconContainer } from "@/widgets/layouts/fancy-icon-container";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { FancyIconContainerItem } from "@/widgets/menu-items/fancy-icon-container-item";
import { quizResult } from "./progress-rules";
import styles from "./pupil-follow-up.module.css";

/** "dd-MM-yyyy" with Western digits, whatever the language. */
const day = (date: { date: Date }) => Utilities.getFormattedDateFromDateTime(date.date, { langCode: "en" });

/**
 * Both kinds share one card layout: rows holds caption and value pairs, and only the picture and
 * the pairs depend on the kind.
 */
function ActivityCard({ activity }: { activity: StudentClassActivityResponse }) {
  const s = useS();
  const theme = useAudienceTheme();
  // Spreads the theme's style into a new object, so the colour change stays out of the shared
  // style. If the palette has no orange, the colour is null.
  const orange = { ...theme.textTheme.style("h5BoldTextStyle"), color: supplementaryColorMap().get("orange") ?? null };
  // Type 1 alone is a quiz. Any other number is drawn as an assignment, so an activity of type 5
  // shows the send date and response date rows.
  const quiz = activity.activityType === 1;
  // quizResult gives null only when there is no student score, so a mark of 0 out of 10 reads
  // "0/10" and not "not started". For an assignment, isFinished decides whether activityDate is
  // shown: an unfinished one may carry a date, and it must not pass for an answer.
  const rows = quiz
    ? [
        [s.start_date, day(activity.startDate)],
        [s.end_date, day(activity.endDate)],
        [s.quiz_result, quizResult(activity.studentScore, activity.quizScore) ?? s.quiz_not_started],
      ]
    : [
        [s.send_date, day(activity.startDate)],
        [s.end_date, day(activity.endDate)],
        [s.response_date, activity.isFinished ? day(activity.activityDate) : s.not_answered_yet],
      ];
  return (
    <FancyIconContainer
      imagePath={quiz ? "assets/images/teacher/exams.png" : "assets/images/teacher/homeworkcircle.png"}
      title={activity.title}
      rows={rows.map(([title, value]) => (
        <FancyIconContainerItem key={title} title={title} value={value} valueStyle={orange} />
      ))}
    />
  );
}

/** "/list-enrolled-class-activities-screen": one pupil's quizzes and assignments in one class. */
export function ListEnrolledClassActivitiesScreen({
  courseId,
  studentId,
  studentName,
  avatarUrl,
  create = () => new StudentClassActivitiesCubit(sl.get(ActivityRepository)),
}: {
  courseId: number;
  studentId: string;
  studentName: string;
  avatarUrl: string;
  create?: () => StudentClassActivitiesCubit;
}) {
  const s = useS();
  // The first load. Its promise is dropped because the outcome is read from the cubit's state.
  const cubit = useStartedCubit(
    create,
    (started) => void started.getStudentClassActivityByIdAsync(courseId, studentId),
  );
  const state = useCubitState(cubit);
  // Returns the promise, so onRefresh receives the running load, while the retry button discards
  // it.
  const reload = () => cubit.getStudentClassActivityByIdAsync(courseId, studentId);

  // Stays null for a state not matched below, such as the one before loading starts, and the page
  // frame then shows with an empty body.
  let body: React.ReactNode = null;
  if (state.type === "StudentClassActivitiesLoading") {
    body = (
      <div className={styles.centre} aria-busy="true">
        <DoubleBounce />
      </div>
    );
  } else if (state.type === "StudentClassActivitiesEmpty") {
    body = <EmptyViewText text={s.no_activities} />;
  } else if (state.type === "StudentClassActivitiesFailed") {
    body = <ErrorRetryView message={state.errorMessage} onRetry={() => void reload()} />;
  } else if (state.type === "StudentClassActivitiesSuccess") {
    // The key joins type and id, because a quiz and an assignment may carry the same number: a
    // quiz 5 and an assignment 5 become "1-5" and "2-5".
    body = (
      <ul className={styles.cards}>
        {state.activities.map((activity) => (
          <li key={`${activity.activityType}-${activity.id}`}>
            <ActivityCard activity={activity} />
          </li>
        ))}
      </ul>
    );
  }

  // The pupil's name goes in the subtitle, cleaned by plainName, and the main title is left blank.
  // isAsset is false because the avatar is an address and not a bundled picture.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: avatarUrl, isAsset: false, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: plainName(studentName) }),
        })
      }
      onRefresh={reload}
    >
      <div className={styles.page}>{body}</div>
    </BasePageScreen>
  );
}

/** The route table's screen: class id, pupil id, pupil name and avatar (the subject id is dropped). */
export default function ListEnrolledClassActivitiesRoute({
  args,
}: ScreenProps<readonly [number, string, string, string]>) {
  // The arguments are matched by position. The last three are all strings, so the compiler would
  // not notice two of them swapped by whoever opens the route.
  return (
    <ListEnrolledClassActivitiesScreen
      courseId={args[0]}
      studentId={args[1]}
      studentName={args[2]}
      avatarUrl={args[3]}
    />
  );
}
