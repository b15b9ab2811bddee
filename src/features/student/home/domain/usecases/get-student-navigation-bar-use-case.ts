import { type Either, right } from "@/core/either";
import type { NoParams } from "@/core/errors/no-params";
import type { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { NavigationBarItem } from "@/features/student/home/domain/entities/navigation-bar-item";

const chatIcon = "assets/images/shared/chatInactive.png";
const chatActiveIcon = "assets/images/student/chatActive.png";

/**
 * The pupil's bar items: four fixed ones and the chat item, whose dot shows whether unread messages
 * were known when the items were built. A factory: every shell builds its items anew.
 */
export class GetStudentNavigationBarUseCase {
  isChatDisabled = false;
  readonly navigationItems: readonly NavigationBarItem[];
  chatItem: NavigationBarItem;

  constructor(unseenMessages: UnseenMessagesProvider) {
    this.navigationItems = [
      new NavigationBarItem("home", "assets/images/student/homeInactive.png", "assets/images/student/homeActive.png"),
      new NavigationBarItem(
        "classes",
        "assets/images/student/schoolInactive.png",
        "assets/images/student/schoolActive.png",
      ),
      new NavigationBarItem(
        "mediaLibrary",
        "assets/images/shared/searchTabInactive.png",
        "assets/images/shared/searchTabActive.png",
        "none",
        30,
      ),
      new NavigationBarItem(
        "alerts",
        "assets/images/shared/notificationInactive.png",
        "assets/images/student/notificationActive.png",
      ),
    ];
    const dot = unseenMessages.getState() === true ? "red" : "transparent";
    this.chatItem = new NavigationBarItem("chat", chatIcon, chatActiveIcon, dot, 30);
  }

  /** The fixed items; never fails. */
  execute(_params?: NoParams): Promise<Either<never, readonly NavigationBarItem[]>> {
    return Promise.resolve(right(this.navigationItems));
  }

  /** The fixed items, then chat unless it is disabled for the user. */
  fullNavigationList(): NavigationBarItem[] {
    return this.isChatDisabled ? [...this.navigationItems] : [...this.navigationItems, this.chatItem];
  }

  buildNotificationOn(): NavigationBarItem {
    return new NavigationBarItem("chat", chatIcon, chatActiveIcon, "red", 30);
  }

  buildNotificationOff(): NavigationBarItem {
    return new NavigationBarItem("chat", chatIcon, chatActiveIcon, "none", 30);
  }
}
