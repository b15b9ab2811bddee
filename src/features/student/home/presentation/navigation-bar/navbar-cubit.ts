import { isLeft } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import {
  refreshUnseenMessages,
  type UnseenMessagesServices,
} from "@/features/common/navigation-bar/domain/refresh-unseen-messages";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { NavigationBarItem } from "@/features/student/home/domain/entities/navigation-bar-item";
import type { GetStudentNavigationBarUseCase } from "@/features/student/home/domain/usecases/get-student-navigation-bar-use-case";
import type { NavbarState } from "./navbar-state";

export type NavbarChatServices = UnseenMessagesServices;

/** The pupil's bottom bar: which tab is shown, and the chat item's unread dot. */
export class NavbarCubit extends Cubit<NavbarState> {
  selectedIndex = 0;
  isChatDisabled = false;

  constructor(
    private readonly useCase: GetStudentNavigationBarUseCase,
    private readonly userProvider: UserProviderUseCase,
    private readonly chat: NavbarChatServices,
  ) {
    super({ type: "StudentInitial" });
  }

  /** The chat decision comes before the first wait, so the first frame has the right items. */
  async initializeAll(): Promise<void> {
    const disabled = this.userProvider.checkChatShouldDisabled();
    this.isChatDisabled = disabled;
    this.useCase.isChatDisabled = disabled;
    await this.getNavbar();
  }

  async getNavbar(): Promise<void> {
    const result = await this.useCase.execute();
    if (!isLeft(result)) this.emit({ type: "RenderTabNavigationBar" });
  }

  get items(): NavigationBarItem[] {
    return this.useCase.fullNavigationList();
  }

  /** The same index again still emits: the page stays, the bar redraws. An index past the items is ignored. */
  changeNavBar(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.selectedIndex = index;
    this.emit({ type: "RenderTabNavigationBar" });
  }

  /**
   * Asks whether unread chat messages exist and shows the answer on the chat item; the answer is kept
   * for every bar (false when the service gave none). Nothing happens while chat is disabled. When the
   * service cannot be reached, the dot and the kept answer stay as they were.
   */
  async changeChatNotification(): Promise<void> {
    if (this.useCase.isChatDisabled) return;
    const showDot = await refreshUnseenMessages(this.chat);
    if (showDot === null) return;
    this.useCase.chatItem = showDot ? this.useCase.buildNotificationOn() : this.useCase.buildNotificationOff();
    this.emit({ type: "StudentChangeNavBar" });
  }
}
