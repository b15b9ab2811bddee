import { useEffect } from "react";
import { TeacherNotificationScreen } from "@/features/teacher/alert-center/presentation/teacher-notification-screen";
import { ContactScreen } from "@/features/teacher/contact/presentation/contact-screen";
import { TeacherDashboardScreen } from "@/features/teacher/dashboard/presentation/teacher-dashboard-screen";
import { TeacherMediaLibraryScreen } from "@/features/teacher/media-library/presentation/teacher-media-library-screen";
import {
  type TeacherHomePages,
  TeacherNavigationBarScreen,
  useTeacherNavigationBarCubit,
} from "@/features/teacher/navigation-bar/presentation/teacher-navigation-bar-screen";
import { NewsScreen } from "@/features/teacher/news/presentation/news-screen";

/**
 * Until the chat list lands, the chat tab holds the contact hub (the teacher's conversations by kind);
 * as the list will, it refreshes the bar's unread dot when it opens.
 */
function TeacherChatPage() {
  const bar = useTeacherNavigationBarCubit();
  useEffect(() => {
    void bar.changeChatNotification();
  }, [bar]);
  return <ContactScreen />;
}

// The bar's five pages.
const pages: TeacherHomePages = {
  home: () => <TeacherDashboardScreen />,
  news: () => <NewsScreen />,
  mediaLibrary: () => <TeacherMediaLibraryScreen />,
  alerts: () => <TeacherNotificationScreen />,
  chat: () => <TeacherChatPage />,
};

/** "/navBar-screen": the teacher's home with its five pages. */
export default function TeacherHomeRoute() {
  return <TeacherNavigationBarScreen pages={pages} />;
}
