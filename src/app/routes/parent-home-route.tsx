import { ChatMarkRefresher } from "@/features/chat/presentation/chat-mark-refresher";
import { ListChatScreen } from "@/features/chat/presentation/list/list-chat-screen";
import { ParentDashboardScreen } from "@/features/parent/dashboard/presentation/parent-dashboard-screen";
import {
  type ParentHomePages,
  ParentNavigationBarScreen,
  useParentNavigationBarCubit,
} from "@/features/parent/navigation-bar/presentation/parent-navigation-bar-screen";
import { PlaceholderPage } from "./placeholder-screen";

/** The chat list, refreshing this bar's chat mark. */
function ParentChatPage() {
  const bar = useParentNavigationBarCubit();
  return (
    <ChatMarkRefresher.Provider value={() => bar.changeChatNotification()}>
      <ListChatScreen />
    </ChatMarkRefresher.Provider>
  );
}

// The pages of features not built yet stand on the screen base until they land.
const pages: ParentHomePages = {
  home: () => <ParentDashboardScreen />,
  news: () => <PlaceholderPage screenName="NewsScreen" />,
  alerts: () => <PlaceholderPage screenName="ParentNotificationScreen" />,
  chat: () => <ParentChatPage />,
};

/** "/parent-home": the parent's shell with its four pages. */
export default function ParentHomeRoute() {
  return <ParentNavigationBarScreen pages={pages} />;
}
