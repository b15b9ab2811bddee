/*
 * Joins the teacher's navigation shell to its pages: the route renders the shell with builders,
 * and the element for a page exists only after its builder is called. Control also runs the other
 * way, from the chat list through the provided callback to the bar's `changeChatNotification`.
 */
import { ChatMarkRefresher } from "@/features/chat/presentation/chat-mark-refresher";
import { ListChatScreen } from "@/features/chat/presentation/list/list-chat-screen";
import { TeacherNotificationScreen } from "@/features/teacher/alert-center/presentation/teacher-notification-screen";
import { TeacherDashboardScreen } from "@/features/teacher/dashboard/presentation/teacher-dashboard-screen";
import { TeacherMediaLibraryScreen } from "@/features/teacher/media-library/presentation/teacher-media-library-screen";
import {
  type TeacherHomePages,
  TeacherNavigationBarScreen,
  useTeacherNavigationBarCubit,
} from "@/features/teacher/navigation-bar/presentation/teacher-navigation-bar-screen";
import { NewsScreen } from "@/features/teacher/news/presentation/news-screen";

/** The chat list, refreshing this bar's chat mark. */
function TeacherChatPage() {
  const bar = useTeacherNavigationBarCubit();
  // The arrow keeps `bar` as the method's receiver; passing the bare method would lose it. It is a
  // new function on each render of this component.
  return (
    <ChatMarkRefresher.Provider value={() => bar.changeChatNotification()}>
      <ListChatScreen />
    </ChatMarkRefresher.Provider>
  );
}

// The bar's five pages.
const pages: TeacherHomePages = {
  home: () => <TeacherDashboardScreen />,
  news: () => <NewsScreen />,
  mediaLibrary: () => <TeacherMediaLibraryScreen />,
  alerts: () => <TeacherNotificationScreen />,
  // Returns an element instead of calling `TeacherChatPage()`, so the hook inside belongs to that
  // component's render and not to the builder's caller.
  chat: () => <TeacherChatPage />,
};

/** "/navBar-screen": the teacher's home with its five pages. */
export default function TeacherHomeRoute() {
  return <TeacherNavigationBarScreen pages={pages} />;
}
