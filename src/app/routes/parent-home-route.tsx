import { ParentDashboardScreen } from "@/features/parent/dashboard/presentation/parent-dashboard-screen";
import {
  type ParentHomePages,
  ParentNavigationBarScreen,
} from "@/features/parent/navigation-bar/presentation/parent-navigation-bar-screen";
import { PlaceholderPage } from "./placeholder-screen";

// The pages of features not built yet stand on the screen base until they land.
const pages: ParentHomePages = {
  home: () => <ParentDashboardScreen />,
  news: () => <PlaceholderPage screenName="NewsScreen" />,
  alerts: () => <PlaceholderPage screenName="ParentNotificationScreen" />,
  chat: () => <PlaceholderPage screenName="ListChatScreen" />,
};

/** "/parent-home": the parent's shell with its four pages. */
export default function ParentHomeRoute() {
  return <ParentNavigationBarScreen pages={pages} />;
}
