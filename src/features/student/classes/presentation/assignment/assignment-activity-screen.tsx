/*
 * Loads one assignment and offers the step that fits it: show the sent answer, write a reply, or
 * read why replying is closed. The loaded entity decides this through isReplied and canReply, and
 * is itself passed to the details and reply pages. When the reply page reports that something was
 * sent, the assignment is loaded again, so the button changes from reply to show answer.
 */
import { sl } from "@/core/di/service-registry";
import type { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import type { DetailedClassActivityEntity } from "@/features/student/classes/domain/entities/class-activity";
import { GetAssignmentActivityDetailsUseCase } from "@/features/student/classes/domain/usecases/get-assignment-activity-details-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import styles from "../classes.module.css";
import { LoadCubit } from "../load/load-cubit";
import { LoadView, useLoad } from "../load/load-view";
import { AssignmentDates } from "./assignment-dates";
import { assignmentRoutes } from "./assignment-routes";

/** "/assignment-activity-screen": one class assignment, its details, and the pupil's reply or result. */
export function AssignmentActivityScreen({
  activityId,
  courseId,
  activities = [],
  create = () => new LoadCubit(() => sl.get(GetAssignmentActivityDetailsUseCase).execute(activityId, courseId)),
}: {
  activityId: number;
  courseId: number;
  /**
   * The list the pupil came from, used only for the toolbar title.
   */
  activities?: readonly DetailedClassActivityEntity[];
  create?: () => LoadCubit<AssignmentActivityDetailEntity>;
}) {
  const s = useS();
  const navigator = useNavigator();
  const [cubit, state] = useLoad(create);
  // The title comes from the list so the toolbar can show it before the details arrive. An empty
  // title falls back to the general homework label too, which ?? would not do.
  const title = activities.find((a) => a.id === activityId)?.title || s.homework;

  const reply = (assignment: AssignmentActivityDetailEntity) =>
    void navigator.pushNamed(assignmentRoutes.reply, assignment).then((sent) => {
      // Leaving the reply page without sending gives nothing truthy, and the loaded details stay
      // as they are.
      if (sent) void cubit.load();
    });
  // The result page takes its values by position. A missing date is sent as new Date(0), the start
  // of 1970 in UTC, so that page receives a Date in both places, never null.
  const result = (a: AssignmentActivityDetailEntity) =>
    void navigator.pushNamed(assignmentRoutes.result, [
      a.description,
      a.replyComment,
      a.startDate ?? new Date(0),
      a.endDate ?? new Date(0),
      a.replyAttachmentId,
      a.title,
    ]);

  // Used only when there is no reply and canReply is false, so if the start has not been missed,
  // the end must have passed. With a start on 10 May, 9 May gives the "not allowed yet" text; a
  // missing start leaves only the "ended" text.
  const closedText = (a: AssignmentActivityDetailEntity) =>
    a.startDate && new Date() < a.startDate ? s.assignment_time_not_allowed : s.assignment_due_date_ended;

  // A sent reply is checked before canReply, because canReply is also false once replied and the
  // closed text would then appear instead of the answer button.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) => new BasicToolbar({ title, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })}
    >
      <div className={styles.page}>
        <LoadView state={state} cubit={cubit}>
          {(a) => (
            <div className={styles.section}>
              <h2 className={styles.heading}>
                <bdi>{a.title}</bdi>
              </h2>
              <AssignmentDates assignment={a} />
              <p className={styles.message}>{a.isReplied ? s.answered : s.not_answered}</p>
              <div className={styles.actions}>
                <FancyElevatedButton
                  text={s.show_homework_details}
                  width="80cqw"
                  onPressed={() => void navigator.pushNamed(assignmentRoutes.details, a)}
                />
                {a.isReplied ? (
                  <FancyElevatedButton text={s.show_answer} width="80cqw" onPressed={() => result(a)} />
                ) : a.canReply() ? (
                  <FancyElevatedButton text={s.reply} width="80cqw" onPressed={() => reply(a)} />
                ) : (
                  <p className={styles.message}>{closedText(a)}</p>
                )}
              </div>
            </div>
          )}
        </LoadView>
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: activity id, class id, replied, the class's activities, type value. */
export default function AssignmentActivityRoute({
  args,
}: ScreenProps<readonly [number, number, boolean, readonly DetailedClassActivityEntity[], number]>) {
  // Whether the assignment is answered is taken from the loaded details, not from the route's
  // replied argument, which may be older.
  return <AssignmentActivityScreen activityId={args[0]} courseId={args[1]} activities={args[3]} />;
}
