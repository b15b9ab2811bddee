/*
 * Fits the shared role bar to the teacher by fixing its state and page types, its first state and
 * its redraw state. Items, the current index and the chat refresh are inherited.
 */
import type { UnseenMessagesServices } from "@/features/common/navigation-bar/domain/refresh-unseen-messages";
import { RoleNavigationBarCubit } from "@/features/common/navigation-bar/domain/role-navigation-bar-cubit";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type {
  GetTeacherNavigationBarUseCase,
  TeacherNavigationBarPage,
} from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import type { TeacherNavigationBarState } from "./teacher-navigation-bar-state";

/** The teacher's bottom bar: which tab is shown, and the chat item's unread dot. */
export class TeacherNavigationBarCubit extends RoleNavigationBarCubit<
  TeacherNavigationBarState,
  TeacherNavigationBarPage
> {
  constructor(
    useCase: GetTeacherNavigationBarUseCase,
    userProvider: UserProviderUseCase,
    chat: UnseenMessagesServices,
  ) {
    super({ type: "TeacherInitial" }, useCase, userProvider, chat);
  }

  protected redraw(): TeacherNavigationBarState {
    // The state has no payload, so a listener reads the index and the items from the holder after
    // receiving it.
    return { type: "TeacherChangeNavBar" };
  }
}
