import { type Either, right } from "@/core/either";
import type { NoParams } from "@/core/errors/no-params";
import type { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { NavigationBarItem } from "@/widgets/navigation-bar/navigation-bar-item";

/** Which page a parent's bar item opens. */
export type ParentNavigationBarPage = "home" | "news" | "alerts" | "chat";

export type ParentNavigationBarItem = NavigationBarItem<ParentNavigationBarPage>;

const chatIcon = "assets/images/shared/chatInactive.png";
const chatActiveIcon = "assets/images/parent/chatActive.png";

const chat = (dot: "none" | "red" | "transparent"): ParentNavigationBarItem =>
  new NavigationBarItem("chat", chatIcon, chatActiveIcon, dot);

/**
 * The parent's bar items: three fixed ones and the chat item, whose dot shows whether unread messages
 * were known when the items were built. A factory: every bar builds its items anew.
 */
export class GetParentNavigationBarUseCase {
  isChatDisabled = false;
  readonly navigationItems: readonly ParentNavigationBarItem[];
  chatItem: ParentNavigationBarItem;

  constructor(unseenMessages: UnseenMessagesProvider) {
    this.navigationItems = [
      new NavigationBarItem("home", "assets/images/parent/home.png", "assets/images/parent/home_active.png"),
      new NavigationBarItem("news", "assets/images/parent/web.png", "assets/images/parent/web_active.png"),
      new NavigationBarItem(
        "alerts",
        "assets/images/parent/notification.png",
        "assets/images/parent/notification_active.png",
      ),
    ];
    this.chatItem = chat(unseenMessages.getState() === true ? "red" : "transparent");
  }

  /** The fixed items; never fails. */
  execute(_params?: NoParams): Promise<Either<never, readonly ParentNavigationBarItem[]>> {
    return Promise.resolve(right(this.navigationItems));
  }

  /** The fixed items, then chat unless it is disabled for the user. */
  fullNavigationList(): ParentNavigationBarItem[] {
    return this.isChatDisabled ? [...this.navigationItems] : [...this.navigationItems, this.chatItem];
  }

  buildNotificationOn(): ParentNavigationBarItem {
    return chat("red");
  }

  buildNotificationOff(): ParentNavigationBarItem {
    return chat("none");
  }
}
