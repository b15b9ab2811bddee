/*
 * Shows the notifications of one class as a list of cards. The route component takes the class id
 * out of the route arguments, and the screen wraps the use case in a LoadCubit that useLoad
 * starts. LoadView then chooses between the spinner, the empty text, the retry view and the cards.
 * Page refresh and retry both call the same cubit's load, so asking again while a request is
 * running joins that request instead of starting a second one.
 */
import { sl } from "@/core/di/service-registry";
import { formatDate } from "@/core/util/date-format";
import type { CourseNotificationEntity } from "@/features/student/classes/domain/entities/course-notification-entity";
import { GetCourseNotificationsUseCase } from "@/features/student/classes/domain/usecases/get-course-notifications-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import styles from "../classes.module.css";
import { LoadCubit } from "../load/load-cubit";
import { LoadView, useLoad } from "../load/load-view";

/** "/view_course_notification_screen": what the teacher sent to one of the pupil's classes. */
export function ViewCourseNotificationScreen({
  courseId,
  create = () => new LoadCubit(() => sl.get(GetCourseNotificationsUseCase).execute(courseId)),
}: {
  courseId: number;
  /**
   * The default looks up the use case inside the fetch function, so the registry is consulted when
   * a load runs, not when the cubit is made.
   */
  create?: () => LoadCubit<CourseNotificationEntity[]>;
}) {
  const s = useS();
  const [cubit, state] = useLoad(create);
  // Only "ar" selects the Arabic date locale; every other language code falls back to "en_usa".
  const locale = s.langCode === "ar" ? "ar_eg" : "en_usa";
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.class_notifications, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={() => cubit.load()}
    >
      <div className={styles.page}>
        <LoadView state={state} cubit={cubit} empty={s.no_notifications}>
          {(notifications) => (
            <ul className={styles.list}>
              {notifications.map((n) => (
                <li key={n.id} className={styles.card}>
                  <span className={styles.cardText}>
                    <bdi className={styles.cardTitle}>{n.content}</bdi>
                    {n.createdOn ? (
                      <bdi className={styles.cardLine}>{formatDate(n.createdOn, "dd-MM-yyyy hh:mm a", locale)}</bdi>
                    ) : null}
                  </span>
                </li>
              ))}
            </ul>
          )}
        </LoadView>
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: the class id. */
export default function ViewCourseNotificationRoute({ args }: ScreenProps<readonly [number]>) {
  return <ViewCourseNotificationScreen courseId={args[0]} />;
}
