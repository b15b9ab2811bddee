import { ChatMarkRefresher } from "@/features/chat/presentation/chat-mark-refresher";
import { ListChatScreen } from "@/features/chat/presentation/list/list-chat-screen";
import { ParentNotificationScreen } from "@/features/parent/alert-center/presentation/parent-notification-screen";
import { ParentDashboardScreen } from "@/features/parent/dashboard/presentation/parent-dashboard-screen";
import {
  type ParentHomePages,
  ParentNavigationBarScreen,
  useParentNavigationBarCubit,
} from "@/features/parent/navigation-bar/presentation/parent-navigation-bar-screen";
import { NewsScreen } from "@/features/teacher/news/presentation/news-screen";

/** The chat list, refreshing this bar's chat mark. */
function ParentChatPage() {
  const bar = useParentNavigationBarCubit();
  return (
    <ChatMarkRefresher.Provider value={() => bar.changeChatNotification()}>
      <ListChatScreen />
    </ChatMarkRefresher.Provider>
  );
}

// The news page is the teacher's: the same page of the public site.
const pages: ParentHomePages = {
  home: () => <ParentDashboardScreen />,
  news: () => <NewsScreen />,
  alerts: () => <ParentNotificationScreen />,
  chat: () => <ParentChatPage />,
};

/** "/parent-home": the parent's shell with its four pages. */
export default function ParentHomeRoute() {
  return <ParentNavigationBarScreen pages={pages} />;
}
