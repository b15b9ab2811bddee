import { Cubit } from "@/core/state/cubit";
import {
  refreshUnseenMessages,
  type UnseenMessagesServices,
} from "@/features/common/navigation-bar/domain/refresh-unseen-messages";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { NavigationBarItem } from "@/widgets/navigation-bar/navigation-bar-item";

/** What a role's bar holder needs of the role's item set. */
export interface RoleNavigationBarItems<P extends string> {
  isChatDisabled: boolean;
  chatItem: NavigationBarItem<P>;
  execute(): Promise<unknown>;
  fullNavigationList(): NavigationBarItem<P>[];
  buildNotificationOn(): NavigationBarItem<P>;
  buildNotificationOff(): NavigationBarItem<P>;
}

/**
 * A role's bottom bar (the teacher's, the parent's): which tab is shown, and the chat item's unread
 * dot. A role gives its states: the one emitted when the bar or the page must be redrawn.
 */
export abstract class RoleNavigationBarCubit<S, P extends string> extends Cubit<S> {
  currentIndex = 0;
  isChatDisabled = false;

  protected constructor(
    initial: S,
    private readonly useCase: RoleNavigationBarItems<P>,
    private readonly userProvider: UserProviderUseCase,
    private readonly chat: UnseenMessagesServices,
  ) {
    super(initial);
  }

  /** The state that redraws the bar. */
  protected abstract redraw(): S;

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

  get items(): NavigationBarItem<P>[] {
    return this.useCase.fullNavigationList();
  }

  /** The same index again still emits: the page stays, the bar redraws. An index past the items is ignored. */
  changeNavBar(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.currentIndex = index;
    this.emit(this.redraw());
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
    this.emit(this.redraw());
  }
}
