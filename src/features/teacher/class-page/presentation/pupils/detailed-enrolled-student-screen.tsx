/*
 * Gives a teacher the actions for one pupil of one class: progress, activities, a notification,
 * two chats and removal. On start it asks whether the pupil's activities can be fetched; the
 * answer changes nothing in the menu, but a failure puts a retry dialog over it. Menu pages are
 * pushed through one shared guard, chats go through the conversation opener, and a confirmed
 * removal goes to its own cubit, whose states `useRemovalOutcome` follows. The route component
 * turns ten positional arguments into the pupil record that all of this reads.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { useConversationOpener } from "@/features/chat/domain/use-conversation-opener";
import { useRemovalOutcome } from "@/features/teacher/class-page/presentation/use-removal-outcome";
import { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { NamedPush } from "@/ui/navigation/route-args";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { RetryDialog } from "@/widgets/dialogs/retry-dialog";
import { FancyLeftMenuItem } from "@/widgets/menu-items/fancy-left-menu-item";
import { FancyMenuItem } from "@/widgets/menu-items/fancy-menu-item";
import { ConfirmDialog } from "../confirm-dialog";
import styles from "./enrolled-students.module.css";
import {
  ListEnrolledClassActivitiesCubit,
  type ListEnrolledClassActivitiesState,
  UnrollStudentFromClassCubit,
} from "./enrolled-students-cubits";

/** One pupil of one class, as the enrolled list hands them over. */
export interface EnrolledPupil {
  courseId: number;
  studentId: string;
  subjectId: string;
  studentName: string;
  avatarUrl: string;
  /**
   * Null or an empty string both count as no parent when the parent chat is tapped.
   */
  parentId: string | null;
  parentName: string | null;
  parentAvatarUrl: string | null;
  className: string;
  /**
   * When this is null, the progress page is sent 0 in its place.
   */
  gradeValue: number | null;
}

/**
 * Listens to the cubit from inside the dialog. The dialog is opened with a fixed `failed`, so
 * without its own subscription it would not learn that a later check has begun.
 */
function ActivitiesCheckFailed({
  cubit,
  failed,
  close,
  retry,
}: {
  cubit: ListEnrolledClassActivitiesCubit;
  failed: ListEnrolledClassActivitiesState & { type: "ListEnrolledClassActivitiesFailed" };
  close: () => void;
  retry: () => void;
}) {
  // Compares by identity, not by text: each failure is a new object, so a second "Later" still
  // makes the dialog of the first one stale. This matters when another dialog lies on top as the
  // next check begins.
  const stale = useCubitState(cubit) !== failed;
  return <RetryDialog title={failed.errorMessage} close={close} onRetry={retry} stale={stale} />;
}

/** The first word of a name, or the whole name when it has no blank. */
export const firstName = (name: string): string => name.split(" ")[0] ?? name;

/**
 * Factories instead of finished cubits: the screen has its own made when it starts, and a test can
 * supply others.
 */
export interface DetailedEnrolledStudentHolders {
  activities: () => ListEnrolledClassActivitiesCubit;
  unroll: () => UnrollStudentFromClassCubit;
  conversation?: Parameters<typeof useConversationOpener>[0];
}

/**
 * The arrows put off each registry lookup until a cubit is wanted. `conversation` is left out, so
 * the opener hook is called with undefined.
 */
const registryHolders: DetailedEnrolledStudentHolders = {
  activities: () => new ListEnrolledClassActivitiesCubit(sl.get(ActivityRepository)),
  unroll: () => new UnrollStudentFromClassCubit(sl.get(CourseRepository)),
};

/** "/detailed_enrolled_student_screen": what the teacher can do about one pupil of one class. */
export function DetailedEnrolledStudentScreen({
  pupil,
  holders = registryHolders,
}: {
  pupil: EnrolledPupil;
  holders?: DetailedEnrolledStudentHolders;
}) {
  const s = useS();
  const navigator = useNavigator();
  // Reads `activities`, declared just below, so it can be called only after that declaration has
  // run; the start callback works with the cubit it is given instead. The repository takes the
  // class id as text, so 801 goes out as "801".
  const check = () => activities.getStudentClassActivityAsync(pupil.courseId.toString(10), pupil.studentId);
  const activities = useStartedCubit(
    holders.activities,
    (cubit) => void cubit.getStudentClassActivityAsync(pupil.courseId.toString(10), pupil.studentId),
  );
  // Nothing is asked on start: this cubit stays in its initial state until Yes is tapped in the
  // confirmation.
  const unroll = useStartedCubit(holders.unroll, () => undefined);
  const conversation = useConversationOpener(holders.conversation);
  // The ref keeps the first instance through later renders, so the menu's pushes share it. One
  // made anew on each render would know nothing of a push under way.
  const opening = useRef(new OneAtATime()).current;
  // The guarded task lasts as long as the promise of `pushNamed`. The two chats do not pass
  // through here, since the conversation opener is given their route names.
  const push: NamedPush = (route, ...args) =>
    void opening.run(async () => {
      await navigator.pushNamed(route, ...args);
    });

  // The check's failure says why and asks again; a later attempt closes it (at once when it is on top).
  const closeFailure = useRef<(() => void) | null>(null);
  // A check emits loading first and its result later, so the old dialog is told to close before a
  // new one opens. Success and empty have no branch because the screen shows nothing for them.
  useCubitListener(activities, (next) => {
    if (next.type === "ListEnrolledClassActivitiesLoading") closeFailure.current?.();
    if (next.type === "ListEnrolledClassActivitiesFailed") {
      // A tap outside does not dismiss this dialog, so the teacher leaves it by its own buttons.
      // The `catch` keeps a rejected dialog promise from surfacing as an unhandled rejection.
      void showDialog(
        (close) => {
          // `close` becomes available only when the dialog is built, so it is stored here for the
          // loading branch above.
          closeFailure.current = close;
          return <ActivitiesCheckFailed cubit={activities} failed={next} close={close} retry={() => void check()} />;
        },
        { barrierDismissible: false },
      ).catch(() => undefined);
    }
  });
  // Its close goes back to the enrolled list, which loads again without the pupil.
  useRemovalOutcome(unroll, {
    pending: "UnrollStudentFromClassLoading",
    done: "UnrollStudentFromClassSuccessful",
    failed: "UnrollStudentFromClassFailed",
    doneTitle: s.student_deleted,
  });

  const sender = conversation.user.appUserId;
  // With chat switched off for the teacher, the tap does nothing and gives no message. Otherwise
  // the opener receives both what to ask for and which page to open with the result.
  const chatWithPupil = () => {
    if (conversation.chatDisabled) return;
    void conversation.getConversation({
      senderId: sender,
      receiverId: pupil.studentId,
      conversationType: 0,
      routeName: "/student_chat_screen",
      arguments: [pupil.studentId, pupil.studentName, pupil.avatarUrl],
    });
  };
  // The missing parent is tested before the chat switch, so the teacher is told about it even when
  // chat is off.
  const chatWithParent = () => {
    if (!pupil.parentId) {
      void showDialog(() => <CommonDialog title={s.no_parent_exist_for_student} />, { barrierDismissible: false });
      return;
    }
    // The teacher's chat switch holds for parents as for pupils.
    if (conversation.chatDisabled) return;
    // A null name or picture becomes an empty string. For "parent-2001", named "Hassan" and
    // without a picture, the arguments are "parent-2001", "Hassan" and ""; the conversation's own
    // values are added after these before the page opens.
    void conversation.getConversation({
      senderId: sender,
      receiverId: pupil.parentId,
      conversationType: 0,
      routeName: "/parent_chat_screen",
      arguments: [pupil.parentId, pupil.parentName ?? "", pupil.parentAvatarUrl ?? ""],
    });
  };

  // A refresh repeats just the activities check, since the pupil's data came with the navigation.
  // Delete sends nothing by itself: the request starts from Yes, and a second Yes while it runs is
  // ignored by the cubit.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: pupil.avatarUrl, isAsset: false, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: pupil.studentName }),
        })
      }
      onRefresh={check}
    >
      <div className={styles.page}>
        <ul className={styles.menu}>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.student_progress_subject}
              imagePath="assets/images/teacher/statisticschart.png"
              onTap={() =>
                push("/teacher-student-progress-screen", [
                  pupil.studentId,
                  pupil.subjectId,
                  pupil.studentName,
                  pupil.gradeValue ?? 0,
                ])
              }
            />
          </li>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.quiz_assignment_details}
              imagePath="assets/images/teacher/examsdetailscircle.png"
              onTap={() =>
                push("/list-enrolled-class-activities-screen", [
                  pupil.courseId,
                  pupil.studentId,
                  pupil.subjectId,
                  pupil.studentName,
                  pupil.avatarUrl,
                ])
              }
            />
          </li>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.send_Student_notification}
              imagePath="assets/images/shared/send_notification.png"
              onTap={() =>
                push("/send_notification_student_screen", [pupil.className, pupil.studentId, pupil.courseId])
              }
            />
          </li>
          <li className={styles.gap} aria-hidden="true" />
          <li>
            <FancyMenuItem
              width="84cqw"
              title={`${s.contact_with} ${firstName(pupil.studentName)}`}
              imagePath="assets/images/shared/chat_left.png"
              onTap={chatWithPupil}
            />
          </li>
          <li>
            <FancyLeftMenuItem
              title={s.contact_with_parent}
              imagePath="assets/images/shared/chat.png"
              width="60cqw"
              onTap={chatWithParent}
            />
          </li>
        </ul>
        <div className={styles.delete}>
          <FancyElevatedButton
            text={s.delete}
            width="25cqw"
            onPressed={() =>
              void showDialog(
                () => (
                  <ConfirmDialog
                    message={s.confirm_delete_student}
                    onYes={() => void unroll.unrollAsync(pupil.courseId, pupil.studentId)}
                  />
                ),
                { barrierDismissible: false },
              )
            }
          />
        </div>
      </div>
    </BasePageScreen>
  );
}

// The table hands the parent's avatar last, after the class name and the grade.
type Args = readonly [
  number,
  string,
  string,
  string,
  string,
  string | null | undefined,
  string | null | undefined,
  string,
  number | null | undefined,
  string | null | undefined,
];

/** The route table's screen: the ten values the enrolled list hands over. */
export default function DetailedEnrolledStudentRoute({ args }: ScreenProps<Args>) {
  const [
    courseId,
    studentId,
    subjectId,
    studentName,
    avatarUrl,
    parentId,
    parentName,
    className,
    gradeValue,
    parentAvatarUrl,
  ] = args;
  // Undefined becomes null here, so the screen has one form of absence to deal with. `??` leaves
  // an empty string or a grade of 0 as it is.
  return (
    <DetailedEnrolledStudentScreen
      pupil={{
        courseId,
        studentId,
        subjectId,
        studentName,
        avatarUrl,
        parentId: parentId ?? null,
        parentName: parentName ?? null,
        parentAvatarUrl: parentAvatarUrl ?? null,
        className,
        gradeValue: gradeValue ?? null,
      }}
    />
  );
}
