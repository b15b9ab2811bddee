/*
 * Builds the pupil's home by handing the navigation shell a fixed set of page builders. They are
 * functions, so a page's element is made only when its builder is called. The chat page also links
 * back to the shell: the list below it gets a callback that ends in the bar's
 * `changeChatNotification`.
 */
import { ChatMarkRefresher } from "@/features/chat/presentation/chat-mark-refresher";
import { ListChatScreen } from "@/features/chat/presentation/list/list-chat-screen";
import { StudentNotificationScreen } from "@/features/student/alert-center/presentation/student-notification-screen";
import { StudentClassesIndexScreen } from "@/features/student/classes/presentation/index/student-classes-index-screen";
import { HomeDashboardScreen } from "@/features/student/home/presentation/dashboard/home-dashboard-screen";
import {
  type StudentHomePages,
  StudentNavigationBarScreen,
  useNavbarCubit,
} from "@/features/student/home/presentation/navigation-bar/student-navigation-bar-screen";
import { StudentMediaLibraryScreen } from "@/features/student/media-library/presentation/student-media-library-screen";

/** The chat list, refreshing this bar's chat mark. */
function StudentChatPage() {
  // A hook must run while a component renders, so it sits here and not in the `chat` builder,
  // which only creates the element.
  const bar = useNavbarCubit();
  return (
    <ChatMarkRefresher.Provider value={() => bar.changeChatNotification()}>
      <ListChatScreen />
    </ChatMarkRefresher.Provider>
  );
}

/**
 * Made once as the module loads, so each render of the route passes the same object and functions.
 */
const pages: StudentHomePages = {
  home: () => <HomeDashboardScreen />,
  classes: () => <StudentClassesIndexScreen />,
  mediaLibrary: () => <StudentMediaLibraryScreen />,
  alerts: () => <StudentNotificationScreen />,
  chat: () => <StudentChatPage />,
};

/** "/student-home": the pupil's shell with its five pages. */
export default function StudentHomeRoute() {
  return <StudentNavigationBarScreen pages={pages} />;
}
