import type { ServiceRegistry } from "@/core/di/service-registry";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetStudentNavigationBarUseCase } from "@/features/student/home/domain/usecases/get-student-navigation-bar-use-case";
import { NavbarCubit } from "./navbar-cubit";

/** A bar holder over a fresh item set, with the user's chat decision taken before the first frame. */
export function createNavbarCubit(registry: ServiceRegistry): NavbarCubit {
  const cubit = new NavbarCubit(registry.get(GetStudentNavigationBarUseCase), registry.get(UserProviderUseCase), {
    chatRepository: () => registry.get(ChatRepositoryToken),
    unseenMessages: registry.get(UnseenMessagesProvider),
  });
  void cubit.initializeAll();
  return cubit;
}
