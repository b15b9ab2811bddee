/*
 * Resolves the teacher bar's dependencies from the registry, builds its holder and starts it
 * before handing it over.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetTeacherNavigationBarUseCase } from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import { TeacherNavigationBarCubit } from "./teacher-navigation-bar-cubit";

/** A bar holder over a fresh item set, with the user's chat decision taken before the first frame. */
export function createTeacherNavigationBarCubit(registry: ServiceRegistry): TeacherNavigationBarCubit {
  const cubit = new TeacherNavigationBarCubit(
    registry.get(GetTeacherNavigationBarUseCase),
    registry.get(UserProviderUseCase),
    {
      // Passed as a function, so the repository is looked up when that function is called and not
      // while the bar is built.
      chatRepository: () => registry.get(ChatRepositoryToken),
      unseenMessages: registry.get(UnseenMessagesProvider),
    },
  );
  // Not awaited: the caller gets the holder without waiting for the returned promise to settle.
  void cubit.initializeAll();
  return cubit;
}
