import { Cubit } from "@/core/state/cubit";
import {
  refreshUnseenMessages,
  type UnseenMessagesServices,
} from "@/features/chat/domain/usecases/refresh-unseen-messages";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type {
  GetParentNavigationBarUseCase,
  ParentNavigationBarItem,
} from "@/features/parent/navigation-bar/domain/usecases/get-parent-navigation-bar-use-case";

/** The bar's states carry nothing: the current index and the items live in the holder. */
export type ParentNavigationBarState =
  | { readonly type: "ParentInitial" }
  /** A tab was chosen (the same one again too), or the chat item's dot was refreshed. */
  | { readonly type: "ParentChangeNavigationBar" };

/** The parent's bottom bar: which tab is shown, and the chat item's unread dot. */
export class ParentNavigationBarCubit extends Cubit<ParentNavigationBarState> {
  currentIndex = 0;
  isChatDisabled = false;

  constructor(
    private readonly useCase: GetParentNavigationBarUseCase,
    private readonly userProvider: UserProviderUseCase,
    private readonly chat: UnseenMessagesServices,
  ) {
    super({ type: "ParentInitial" });
  }

  /** The chat decision comes before the first wait, so the first frame has the right items. */
  async initializeAll(): Promise<void> {
    this.checkChatDisableHandler();
    await this.getNavbar();
    this.emit({ type: "ParentChangeNavigationBar" });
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

  get items(): ParentNavigationBarItem[] {
    return this.useCase.fullNavigationList();
  }

  /** The same index again still emits: the page stays, the bar redraws. An index past the items is ignored. */
  changeNavBar(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.currentIndex = index;
    this.emit({ type: "ParentChangeNavigationBar" });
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
    this.emit({ type: "ParentChangeNavigationBar" });
  }
}
