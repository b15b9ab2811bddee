import type { UnseenMessagesServices } from "@/features/common/navigation-bar/domain/refresh-unseen-messages";
import { RoleNavigationBarCubit } from "@/features/common/navigation-bar/domain/role-navigation-bar-cubit";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type {
  GetParentNavigationBarUseCase,
  ParentNavigationBarPage,
} from "@/features/parent/navigation-bar/domain/usecases/get-parent-navigation-bar-use-case";

/** The bar's states carry nothing: the current index and the items live in the holder. */
export type ParentNavigationBarState =
  | { readonly type: "ParentInitial" }
  /** A tab was chosen (the same one again too), or the chat item's dot was refreshed. */
  | { readonly type: "ParentChangeNavigationBar" };

/** The parent's bottom bar: which tab is shown, and the chat item's unread dot. */
export class ParentNavigationBarCubit extends RoleNavigationBarCubit<
  ParentNavigationBarState,
  ParentNavigationBarPage
> {
  constructor(useCase: GetParentNavigationBarUseCase, userProvider: UserProviderUseCase, chat: UnseenMessagesServices) {
    super({ type: "ParentInitial" }, useCase, userProvider, chat);
  }

  protected redraw(): ParentNavigationBarState {
    return { type: "ParentChangeNavigationBar" };
  }

  /** The start ends with a redraw, so the bar draws its items once they are known. */
  override async initializeAll(): Promise<void> {
    await super.initializeAll();
    this.emit(this.redraw());
  }
}
