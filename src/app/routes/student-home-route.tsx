import { StudentNotificationScreen } from "@/features/student/alert-center/presentation/student-notification-screen";
import { StudentClassesIndexScreen } from "@/features/student/classes/presentation/index/student-classes-index-screen";
import { HomeDashboardScreen } from "@/features/student/home/presentation/dashboard/home-dashboard-screen";
import {
  type StudentHomePages,
  StudentNavigationBarScreen,
} from "@/features/student/home/presentation/navigation-bar/student-navigation-bar-screen";
import { StudentMediaLibraryScreen } from "@/features/student/media-library/presentation/student-media-library-screen";
import { PlaceholderPage } from "./placeholder-screen";

// The pages of features not built yet stand on the screen base until they land.
const pages: StudentHomePages = {
  home: () => <HomeDashboardScreen />,
  classes: () => <StudentClassesIndexScreen />,
  mediaLibrary: () => <StudentMediaLibraryScreen />,
  alerts: () => <StudentNotificationScreen />,
  chat: () => <PlaceholderPage screenName="ListChatScreen" />,
};

/** "/student-home": the pupil's shell with its five pages. */
export default function StudentHomeRoute() {
  return <StudentNavigationBarScreen pages={pages} />;
}
