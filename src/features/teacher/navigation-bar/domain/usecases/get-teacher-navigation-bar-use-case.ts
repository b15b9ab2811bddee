import { type Either, right } from "@/core/either";
import type { NoParams } from "@/core/errors/no-params";
import type { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { NavigationBarItem } from "@/widgets/navigation-bar/navigation-bar-item";

/** Which page a teacher's bar item opens. */
export type TeacherNavigationBarPage = "home" | "news" | "mediaLibrary" | "alerts" | "chat";

export type TeacherNavigationBarItem = NavigationBarItem<TeacherNavigationBarPage>;

const chatIcon = "assets/images/shared/chatInactive.png";
const chatActiveIcon = "assets/images/teacher/chat_active_teacher.png";

const chat = (dot: "none" | "red" | "transparent"): TeacherNavigationBarItem =>
  new NavigationBarItem("chat", chatIcon, chatActiveIcon, dot);

/**
 * The teacher's bar items: four fixed ones and the chat item, whose dot shows whether unread messages
 * were known when the items were built. A factory: every bar builds its items anew.
 */
export class GetTeacherNavigationBarUseCase {
  isChatDisabled = false;
  readonly navigationItems: readonly TeacherNavigationBarItem[];
  chatItem: TeacherNavigationBarItem;

  constructor(unseenMessages: UnseenMessagesProvider) {
    this.navigationItems = [
      new NavigationBarItem("home", "assets/images/teacher/home.png", "assets/images/teacher/home_active.png"),
      new NavigationBarItem("news", "assets/images/teacher/web.png", "assets/images/teacher/web_active.png"),
      new NavigationBarItem(
        "mediaLibrary",
        "assets/images/shared/searchTabInactive.png",
        "assets/images/shared/searchTabActive.png",
        "none",
        30,
      ),
      new NavigationBarItem(
        "alerts",
        "assets/images/teacher/notification.png",
        "assets/images/teacher/notification_active.png",
      ),
    ];
    this.chatItem = chat(unseenMessages.getState() === true ? "red" : "transparent");
  }

  /** The fixed items; never fails. */
  execute(_params?: NoParams): Promise<Either<never, readonly TeacherNavigationBarItem[]>> {
    return Promise.resolve(right(this.navigationItems));
  }

  /** The fixed items, then chat unless it is disabled for the user. */
  fullNavigationList(): TeacherNavigationBarItem[] {
    return this.isChatDisabled ? [...this.navigationItems] : [...this.navigationItems, this.chatItem];
  }

  buildNotificationOn(): TeacherNavigationBarItem {
    return chat("red");
  }

  buildNotificationOff(): TeacherNavigationBarItem {
    return chat("none");
  }
}
