/*
 * Shows what one teacher teaches the selected child and offers a chat with that teacher. Two
 * cubits work side by side: one loads the details, whose state picks the content, a retry view or
 * the loading animation, and the other sits behind the conversation opener. The teacher's id, name
 * and picture arrive as route arguments, so the toolbar and the chat button do not wait for the
 * details. Factories supplied through `holders` decide how both cubits are made.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { plainName } from "@/core/util/shown-text";
import { GetConversationCubit } from "@/features/chat/domain/cubits/get-conversation-cubit";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { useConversationOpener } from "@/features/chat/domain/use-conversation-opener";
import { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import {
  type Subject,
  TeacherCoursesRequest,
  type TeacherDetailsResponse,
} from "@/features/parent/children/domain/records/teacher-details-response";
import type { Messages } from "@/l10n/messages";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { focusableScroller } from "@/ui/common/focusable-scroller";
import { ShownName } from "@/ui/common/shown-name";
import { InputBackground } from "@/ui/images/input-background";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { GetTeacherDetailsCubit } from "./get-teacher-details-cubit";
import styles from "./teacher-screen.module.css";

/** A subject's line: its name, " - " and its term, "S1" for the first term and "S2" for any other. */
export const subjectLine = (subject: Subject, s: Pick<Messages, "term_one" | "term_two">): string =>
  `${subject.name ?? ""} - ${subject.term === 1 ? s.term_one : s.term_two}`;

/**
 * Holds factories rather than finished cubits, so the hooks that receive them decide when each
 * cubit is made. Passing another set through `holders` replaces the registry, for example with
 * fakes.
 */
export interface TeacherPageHolders {
  details: () => GetTeacherDetailsCubit;
  /**
   * The screen passes this on uncalled to `useConversationOpener`; the user is a parameter because
   * the chat belongs to the signed-in account, not to the child.
   */
  conversation: (user: ReturnType<typeof useAccountProvider>["appUser"]) => GetConversationCubit;
}

/**
 * The registry is consulted inside the inner functions, so making this object looks nothing up.
 */
const registryHolders = (): TeacherPageHolders => ({
  details: () => new GetTeacherDetailsCubit(sl.get(GetActivitiesRepository)),
  conversation: (user) => new GetConversationCubit(sl.get(ChatRepositoryToken), user),
});

/**
 * "/teacher-screen": one of the selected child's teachers: the subjects they teach, how many classes
 * they have and which the child joined, and the chat with them (absent when chat is disabled for the
 * signed-in user).
 */
export function TeacherScreen({
  args: [teacherId, teacherName, teacherAvatar],
  holders = registryHolders,
}: ScreenProps<readonly [string, string, string]> & { holders?: () => TeacherPageHolders }) {
  const s = useS();
  // `holders` is passed uncalled, as React's lazy initialiser: it runs for the first render and
  // the result is kept. Writing `holders()` would build a new set of factories on each render.
  const [made] = useState(holders);
  const account = useAccountProvider({ listen: false });
  // Pairs the child with the teacher from the route; a child without an id is sent as an empty
  // string. The object is rebuilt on each render, and `reload` uses the one from its own render.
  const request = new TeacherCoursesRequest(account.childUser.userId ?? "", teacherId);
  // The first load starts together with the cubit. Its promise is dropped, since failures are
  // turned into a state rather than thrown.
  const details = useStartedCubit(made.details, (c) => void c.getTeacherDetailsPerStudent(request));
  const conversation = useConversationOpener(made.conversation);
  const assets = useAssets();
  const state = useCubitState(details);

  // Asks for a one-to-one conversation between the signed-in user and the teacher, with no group.
  // The route name and its arguments travel with the request, and the arguments repeat this
  // screen's own three in the same order.
  const chat = () =>
    void conversation.getConversation({
      senderId: account.appUser.appUserId,
      receiverId: teacherId,
      groupId: null,
      conversationType: 0,
      routeName: "/teacher_chat_screen",
      arguments: [teacherId, teacherName, teacherAvatar],
    });
  // Refresh and retry share this. They may overlap, because the cubit numbers its requests and
  // drops an answer that is no longer the newest.
  const reload = () => details.getTeacherDetailsPerStudent(request);

  // An empty picture argument selects the bundled teacher image, and `isAsset` tests the same
  // condition so that the two stay in step. The name goes into the subtitle, with the main title
  // left empty. The chat button stands outside the state branches, so it remains usable while the
  // details load or after they fail.
  return (
    <BasePageScreen
      toolbar={
        new DetailedToolbar({
          avatar: new AvatarClass({
            image: teacherAvatar === "" ? assets.sharedAssets.teacherUser : teacherAvatar,
            isAsset: teacherAvatar === "",
            size: 18,
          }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: plainName(teacherName) }),
        })
      }
      onRefresh={reload}
    >
      <div className={styles.page}>
        {state.type === "TeacherDetailsLoaded" ? (
          <Details details={state.details} />
        ) : state.type === "LoadingFailed" ? (
          <ErrorRetryView onRetry={() => void reload()} />
        ) : (
          <div className={styles.loading}>
            <DoubleBounce />
          </div>
        )}
        <span className={styles.grow} />
        {conversation.chatDisabled ? null : (
          <button type="button" className={styles.chat} onClick={chat}>
            <InputBackground />
            <AppImage src={assets.sharedAssets.chatImage} className={styles.chatPicture} />
            <span>{s.contact_with_teacher}</span>
          </button>
        )}
      </div>
    </BasePageScreen>
  );
}

/**
 * Lays out the subjects, the class count and the joined classes, in that order. The count is the
 * service's own `courseCounter`, not the length of `courses`: the two can differ, as with a count
 * of 3 beside one joined class. An empty list leaves its heading in place.
 */
function Details({ details }: { details: TeacherDetailsResponse }) {
  const s = useS();
  // The subject's name is isolated in `<bdi>`, and the rest of the line is cut from `subjectLine`
  // by the name's length: "Mathematics - S1" loses its first 11 characters and leaves " - S1".
  // This works only while the line begins with exactly the same name, including the empty string
  // for a missing one.
  return (
    <>
      <h2 className={styles.heading}>{s.subjects}</h2>
      <ul ref={focusableScroller} className={styles.strip} data-section="subjects">
        {details.subjects.map((subject, index) => (
          <li key={subject.id ?? index} className={styles.subject}>
            <AppImage src={subject.internalIcon ?? ""} className={styles.subjectIcon} />
            <span>
              <bdi>{subject.name ?? ""}</bdi>
              {subjectLine(subject, s).slice((subject.name ?? "").length)}
            </span>
          </li>
        ))}
      </ul>
      <h2 className={styles.heading}>{s.classes}</h2>
      <p className={styles.counter} data-section="counter">
        <InputBackground />
        <span>{details.courseCounter}</span>
      </p>
      <h2 className={styles.heading}>{s.joined_classes}</h2>
      <ul ref={focusableScroller} className={styles.strip} data-section="courses">
        {details.courses.map((course) => (
          <li key={course.id} className={styles.course}>
            <bdi className={styles.courseName}>{course.name}</bdi>
            <ShownName name={details.teacherName} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * `holders` is absent from these props, so the screen falls back to the registry's factories.
 */
export default function TeacherScreenRoute(props: ScreenProps<readonly [string, string, string]>) {
  return <TeacherScreen {...props} />;
}
