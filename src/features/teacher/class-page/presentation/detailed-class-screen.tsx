/*
 * Shows the menu for one class and starts what each row stands for: a further screen, the class
 * chat or the deletion. The class arrives complete as a prop, and its pupil count and the account
 * decide which rows appear and what they do. Navigation rows go through one shared push, the chat
 * row through the conversation cubit, and deletion through a confirmation dialog into the deleter
 * cubit. The deletion's progress and result are handled by useRemovalOutcome, not by the button.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit } from "@/core/state/cubit-hooks";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { Supervisor } from "@/core/state/supervisor";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { GetConversationCubit } from "@/features/chat/domain/cubits/get-conversation-cubit";
import { useConversationOpener } from "@/features/chat/domain/use-conversation-opener";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { NamedPush } from "@/ui/navigation/route-args";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { usePopOwnDialog } from "@/widgets/dialogs/use-pop-own-dialog";
import { FancyClassCodeMenuItem } from "@/widgets/menu-items/fancy-class-code-menu-item";
import { FancyLeftMenuItem } from "@/widgets/menu-items/fancy-left-menu-item";
import { FancyMenuItem } from "@/widgets/menu-items/fancy-menu-item";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { DeleteClassCubit } from "./class-cubits";
import styles from "./class-page.module.css";
import { ConfirmDialog } from "./confirm-dialog";
import { useRemovalOutcome } from "./use-removal-outcome";

/** "There are no students in class, please add students", with its OK. */
function NoPupilsDialog() {
  const s = useS();
  const pop = usePopOwnDialog();
  return (
    <CommonBodyDialog
      body={
        <div className={styles.dialog}>
          <p className={styles.dialogTitle}>{s.no_students_in_class_please_add}</p>
          <FancyElevatedButton text={s.ok} width="20cqw" onPressed={() => pop()} />
        </div>
      }
    />
  );
}

/** "/detailed-class-screen": one of the teacher's classes and what can be done with it. */
export function DetailedClassScreen({
  classRoom,
  createDeleter = (supervisor: Supervisor) => new DeleteClassCubit(sl.get(CourseRepository), supervisor),
  createConversation,
}: {
  classRoom: ClassRoomEntity;
  createDeleter?: (supervisor: Supervisor) => DeleteClassCubit;
  /**
   * Typed from the hook's own first parameter, so the prop follows the hook if that signature
   * changes.
   */
  createConversation?: Parameters<typeof useConversationOpener>[0];
}) {
  const s = useS();
  const navigator = useNavigator();
  const account = useAccountProvider();
  const supervisor = useSupervisor();
  // The supervisor is passed on because the deleter uses it to find the class list's manager.
  const deleter = useCreateCubit(() => createDeleter(supervisor));
  const conversation: GetConversationCubit = useConversationOpener(createConversation);
  const { bar, show } = useSnackBar();
  // The ref keeps the first instance for the life of the component. A new one on each render would
  // forget a push that is still under way.
  const opening = useRef(new OneAtATime()).current;
  // The rows that navigate directly share this one runner, and a run lasts until the promise from
  // pushNamed settles.
  const push: NamedPush = (route, ...args) =>
    void opening.run(async () => {
      await navigator.pushNamed(route, ...args);
    });

  // Its close goes back past this page to the class list, which reloads.
  useRemovalOutcome(deleter, {
    pending: "DeleteClassSubmit",
    done: "DeleteClassSuccess",
    failed: "DeleteClassFailed",
    doneTitle: s.class_deleted,
  });

  const user = account.appUser;
  // Only a count of exactly 0 means an empty class.
  const hasPupils = classRoom.enrollersCount !== 0;
  // An empty class keeps its chat row even when the account's chat is off, because the tap then
  // only explains that there are no pupils. With 2 pupils and isChatDisabled true the row is
  // hidden; with no attributes at all it is shown.
  const chatShown = !hasPupils || user.attributes?.isChatDisabled !== true;
  // The dialog is left through its OK button, since a tap beside it does not dismiss it.
  const noPupils = () => void showDialog(() => <NoPupilsDialog />, { barrierDismissible: false });

  const editClass = () => {
    // An external account's classes are kept elsewhere.
    if (account.appUser.isExternal === true) show(`${s.edit_class_data} ${s.not_available_now}`);
    else push("/edit-class-screen", classRoom);
  };
  // The pupil check comes first, so an empty class gets its explanation whatever the chat setting
  // is. Only after that can a disabled chat end the tap silently.
  const openChat = () => {
    if (!hasPupils) {
      noPupils();
      return;
    }
    if (conversation.chatDisabled) return;
    // A null and an empty groupId both count as missing, and the class id is then used to find the
    // group. For class 801 with groupId "" the lookup is made with 801, and the chat opens with
    // the group it returns. A class that has its group goes straight to the conversation request
    // below.
    if (!classRoom.groupId) void conversation.getConversationByGroupId(classRoom.groupId, classRoom.id, classRoom.name);
    else
      void conversation.getConversation({
        groupId: classRoom.groupId,
        conversationType: 1,
        routeName: "/class_chat-screen",
        arguments: [classRoom.groupId, classRoom.name],
      });
  };

  // The bar from useSnackBar has to be rendered along with the page, because the message from
  // editClass is shown through it. The delete button only opens the question; deleteAsync runs
  // from its Yes, after that dialog has been popped. The question cannot be dismissed by tapping
  // beside it, so it takes a clear Yes or No.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: "assets/images/shared/classescricle.png", isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: classRoom.name }),
        })
      }
    >
      <div className={styles.page}>
        <ul className={styles.menu}>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.edit_class_data}
              imagePath="assets/images/teacher/editclass.png"
              onTap={editClass}
            />
          </li>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.leader_board}
              imagePath="assets/images/teacher/leaderboard_teacher_icon.png"
              onTap={() => push("/class_leader_board_screen", classRoom.id)}
            />
          </li>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.show_enrolled_students}
              imagePath="assets/images/teacher/joinedstudents.png"
              onTap={() => push("/list-enrolled-student-screen", [classRoom.id, classRoom.subjectId, classRoom.name])}
            />
          </li>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.quiz_assignment_details}
              imagePath="assets/images/teacher/examsdetails.png"
              onTap={() => push("/teacher-activities-screen", classRoom.id)}
            />
          </li>
          <li>
            <FancyMenuItem
              width="84cqw"
              title={s.send_class_notification}
              imagePath="assets/images/shared/send_notification.png"
              onTap={() =>
                hasPupils ? push("/send_notification_class_screen", [classRoom.id, classRoom.name]) : noPupils()
              }
            />
          </li>
          {chatShown ? (
            <li>
              <FancyLeftMenuItem
                title={s.contact_with_class}
                imagePath="assets/images/shared/chat.png"
                width="60cqw"
                onTap={openChat}
              />
            </li>
          ) : null}
          <li>
            <FancyClassCodeMenuItem classCode={classRoom.id} />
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
                    message={s.confirm_delete_class}
                    onYes={() => void deleter.deleteAsync(classRoom.id)}
                  />
                ),
                { barrierDismissible: false },
              )
            }
          />
        </div>
      </div>
      {bar}
    </BasePageScreen>
  );
}

/** The route table's screen: the class itself. */
export default function DetailedClassRoute({ args }: ScreenProps<readonly [ClassRoomEntity]>) {
  // The route carries the whole entity and not an id, so the page shows the class as the caller
  // had it and does not load it again.
  return <DetailedClassScreen classRoom={args[0]} />;
}
