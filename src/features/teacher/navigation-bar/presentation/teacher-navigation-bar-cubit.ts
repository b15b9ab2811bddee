import { Cubit } from "@/core/state/cubit";
import {
  refreshUnseenMessages,
  type UnseenMessagesServices,
} from "@/features/chat/domain/usecases/refresh-unseen-messages";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type {
  GetTeacherNavigationBarUseCase,
  TeacherNavigationBarItem,
} from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import type { TeacherNavigationBarState } from "./teacher-navigation-bar-state";

/** The teacher's bottom bar: which tab is shown, and the chat item's unread dot. */
export class TeacherNavigationBarCubit extends Cubit<TeacherNavigationBarState> {
  currentIndex = 0;
  isChatDisabled = false;

  constructor(
    private readonly useCase: GetTeacherNavigationBarUseCase,
    private readonly userProvider: UserProviderUseCase,
    private readonly chat: UnseenMessagesServices,
  ) {
    super({ type: "TeacherInitial" });
  }

  /** The chat decision comes before the first wait, so the first frame has the right items. */
  async initializeAll(): Promise<void> {
    this.checkChatDisableHandler();
    await this.getNavbar();
  }

  checkChatDisableHandler(): void {
    const disabled = this.userProvider.checkChatShouldDisabled();
    this.isChatDisabled = disabled;
    this.useCase.isChatDisabled = disabled;
  }

  /** The bar reads its items at every build, so nothing of the answer is kept. */
  async getNavbar(): Promise<void> {
    await this.useCase.execute();
  }

  get items(): TeacherNavigationBarItem[] {
    return this.useCase.fullNavigationList();
  }

  /** The same index again still emits: the page stays, the bar redraws. An index past the items is ignored. */
  changeNavBar(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.currentIndex = index;
    this.emit({ type: "TeacherChangeNavBar" });
  }

  /**
   * Asks whether unread chat messages exist and shows the answer on the chat item. Nothing happens
   * while chat is disabled; when the service cannot be reached, the dot and the kept answer stay.
   */
  async changeChatNotification(): Promise<void> {
    if (this.isChatDisabled) return;
    const showDot = await refreshUnseenMessages(this.chat);
    if (showDot === null) return;
    this.useCase.chatItem = showDot ? this.useCase.buildNotificationOn() : this.useCase.buildNotificationOff();
    this.emit({ type: "TeacherChangeNavBar" });
  }
}
