/*
 * Shows one class of the selected child: a chip with the teacher's name on top and the activity
 * cards below. Two cubits are started with the screen, one for the child's teachers and one for
 * the activities, and each half of the page is drawn from its own cubit's state. The teachers are
 * loaded only to find the record behind the chip, which opens the teacher's page. Refreshing the
 * page asks for both again, while the retry button in the list repeats only the activities call.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import type { IsoDateTime } from "@/core/storage/iso-date-time";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { Utilities } from "@/core/util/utilities";
import { GetTeachersForStudentCubit } from "@/features/parent/child-page/domain/child-page-cubits";
import { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import type { TeacherResponse } from "@/features/parent/children/domain/records/teacher-response";
import type { ClassActivitiesResponse } from "@/features/teacher/records/domain/dtos/class-activities-response";
import { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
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
import { useAssets } from "@/ui/theme/theme-hooks";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { activityLines } from "../domain/activity-lines";
import styles from "./class-room-screen.module.css";
import { ListClassActivitiesCubit } from "./list-class-activities-cubit";

/** How many characters of the teacher's name the chip shows. */
const TEACHER_NAME_LENGTH = 15;

/**
 * Positional route arguments: class id, subject name, teacher name, class name, teacher id. Four
 * of them are strings, so the compiler accepts a caller that swaps two names; keep callers and the
 * destructuring in `ClassRoom` in the same order.
 */
type ClassRoomArgs = readonly [number, string, string, string, string | null | undefined];

/** The class's own teacher among the child's: by id when the class names one, else by name. */
export function classTeacher(
  teachers: readonly TeacherResponse[],
  teacherId: string | null | undefined,
  teacherName: string,
): TeacherResponse | null {
  // An empty id counts as none and goes on to the name. An id that matches nobody ends here with
  // null: "teacher-9" with the name "Karim Nabil" finds no one even if Karim is in the list.
  if (teacherId) return teachers.find((t) => t.userId === teacherId) ?? null;
  // The names must match exactly; when two teachers share a name, the first in the list wins.
  return teachers.find((t) => t.fullName === teacherName) ?? null;
}

/**
 * Factories rather than finished cubits, so that the screen decides when each one is made and a
 * caller can put in its own.
 */
export interface ClassRoomHolders {
  activities: () => ListClassActivitiesCubit;
  teachers: () => GetTeachersForStudentCubit;
}

/**
 * The repositories are looked up when a factory runs, not when this module loads, so they need to
 * be registered only by the time the screen is built.
 */
const registryHolders = (): ClassRoomHolders => ({
  activities: () => new ListClassActivitiesCubit(sl.get(ActivityRepository)),
  teachers: () => new GetTeachersForStudentCubit(sl.get(GetActivitiesRepository)),
});

/** "/classroom": one of the child's classes: its teacher, and its activities as they stand for the child. */
export function ClassRoom({
  args: [classId, subjectName, teacherName, className, teacherId],
  holders = registryHolders,
}: ScreenProps<ClassRoomArgs> & { holders?: () => ClassRoomHolders }) {
  const s = useS();
  // Passing the function itself makes React call it once, on the first render. The same factories
  // then serve the screen for as long as it is mounted, and a later change of the `holders` prop
  // has no effect.
  const [made] = useState(holders);
  // Both loads and their repeats use this one id, so the teachers and the activities belong to the
  // same child.
  const childId = useAccountProvider({ listen: false }).childUser.userId ?? "";
  // The promise can be dropped: the cubit turns a failed call into a state and does not reject.
  const activities = useStartedCubit(made.activities, (c) => void c.getClassActivitiesAsync(classId, childId));
  const teachers = useStartedCubit(made.teachers, (c) => void c.getTeachersForStudentById(childId));
  const assets = useAssets();
  const navigator = useNavigator();
  const teachersState = useCubitState(teachers);
  const activitiesState = useCubitState(activities);

  const reloadActivities = () => activities.getClassActivitiesAsync(classId, childId);
  // Starts both loads and returns without waiting for either; progress and errors reach the page
  // through the cubits' states.
  const reload = () => {
    void reloadActivities();
    void teachers.getTeachersForStudentById(childId);
  };
  // Null in two cases: the teachers are not loaded, or none of them matches. In the second the
  // chip still shows the name from the route arguments, but is disabled.
  const teacher =
    teachersState.type === "TeachersListLoaded" ? classTeacher(teachersState.teachers, teacherId, teacherName) : null;

  // The two state checks are independent, so the activities appear even when no teacher could be
  // loaded. For a failed list, `||` and not `??` picks the message: the cubit reports a missing
  // text as an empty string, which `??` would show as a blank error.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: assets.sharedAssets.classesCricle, isAsset: true, size: 16 }),
          mainTitle: new MainTitleClass({ text: className }),
          subTitle: new SubTitleClass({ text: subjectName, isCurved: true }),
        })
      }
      onRefresh={reload}
    >
      <div className={styles.page}>
        {teachersState.type === "TeachersListLoaded" ? (
          <button
            type="button"
            className={styles.teacher}
            disabled={teacher === null}
            onClick={
              teacher
                ? () =>
                    void navigator.pushNamed("/teacher-screen", [
                      teacher.userId ?? "",
                      teacher.fullName ?? "",
                      teacher.avatarImage ?? "",
                    ])
                : undefined
            }
          >
            <ShownName name={teacherName} length={TEACHER_NAME_LENGTH} />
          </button>
        ) : teachersState.type === "TeacherListEmpty" ? (
          <p className={styles.empty}>{s.no_teachers}</p>
        ) : null}

        {activitiesState.type === "ListClassActivitiesSuccessful" ? (
          <ul className={styles.cards}>
            {activitiesState.activities.map((activity) => (
              <li key={activity.id}>
                <ActivityCard activity={activity} />
              </li>
            ))}
          </ul>
        ) : activitiesState.type === "ListClassActivitiesEmpty" ? (
          <EmptyViewText text={s.no_activities} />
        ) : activitiesState.type === "ListClassActivitiesFailed" ? (
          <ErrorRetryView
            message={activitiesState.errorMessage || s.error_occurred}
            onRetry={() => void reloadActivities()}
          />
        ) : activitiesState.type === "ListClassActivitiesLoading" ? (
          <div className={styles.loading}>
            <DoubleBounce />
          </div>
        ) : null}
      </div>
    </BasePageScreen>
  );
}

/**
 * Draws the texts that `activityLines` chose and leaves out each part that came back null, so a
 * quiz not started shows its label with neither space nor score. The score is forced left to right
 * because its order was already settled for the language: "20/15" in Arabic must not be turned
 * round again. The title sits in a `bdi`, which keeps its own direction from disturbing the text
 * around it.
 */
function ActivityCard({ activity }: { activity: ClassActivitiesResponse }) {
  const s = useS();
  const shared = useAssets().sharedAssets;
  const lines = activityLines(activity, s.langCode, s);
  // Takes the wrapper type, so the end date has to be checked for null before the call.
  const date = (value: IsoDateTime) => Utilities.getFormattedDateFromDateTime(value.date, { langCode: s.langCode });
  return (
    <article className={styles.card} data-activity={activity.id}>
      <AppImage src={activity.typeValue === 1 ? shared.classHomework : shared.classExam} className={styles.type} />
      <bdi className={styles.strip}>{activity.title}</bdi>
      {lines.result ? (
        <p className={styles.strip}>
          {lines.result.label}
          {lines.result.score === null ? null : " "}
          {lines.result.score === null ? null : (
            <span className={styles.value} dir="ltr">
              {lines.result.score}
            </span>
          )}
        </p>
      ) : null}
      {lines.answered ? <p className={styles.line}>{lines.answered}</p> : null}
      <p className={styles.line}>
        {s.start_date} <span className={styles.value}>{date(activity.createdOn)}</span>
      </p>
      {activity.endDate ? (
        <p className={styles.line}>
          {s.end_date} <span className={styles.value}>{date(activity.endDate)}</span>
        </p>
      ) : null}
    </article>
  );
}

/**
 * The route's props have no `holders`, so a screen opened by navigation gets its cubits from the
 * service registry.
 */
export default function ClassRoomRoute(props: ScreenProps<ClassRoomArgs>) {
  return <ClassRoom {...props} />;
}
