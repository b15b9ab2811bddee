import type { ComponentType } from "react";
import { sl } from "@/core/di/service-registry";
import { useProvided } from "@/core/state/cubit-hooks";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import {
  GetParentNavigationBarUseCase,
  type ParentNavigationBarPage,
} from "@/features/parent/navigation-bar/domain/usecases/get-parent-navigation-bar-use-case";
import type { Messages } from "@/l10n/messages";
import { HeldNavigationBarScreen } from "@/widgets/navigation-bar/held-navigation-bar-screen";
import { ParentNavigationBarCubit } from "./parent-navigation-bar-cubit";

/** The page of each bar item; the app wires the pages of the other features in. */
export type ParentHomePages = Readonly<Record<ParentNavigationBarPage, ComponentType>>;

const labels = (s: Messages): Record<ParentNavigationBarPage, string> => ({
  home: s.home,
  news: s.news,
  alerts: s.notifications,
  chat: s.chat,
});

/** A bar holder over a fresh item set, with the user's chat decision taken before the first frame. */
export function createParentNavigationBarCubit(): ParentNavigationBarCubit {
  const cubit = new ParentNavigationBarCubit(sl.get(GetParentNavigationBarUseCase), sl.get(UserProviderUseCase), {
    chatRepository: () => sl.get(ChatRepositoryToken),
    unseenMessages: sl.get(UnseenMessagesProvider),
  });
  void cubit.initializeAll();
  return cubit;
}

/**
 * "/parent-home", the parent's home: the current tab's page above an icon-only bar. Only the current
 * page exists, so another tab disposes it and coming back starts it afresh.
 */
export function ParentNavigationBarScreen({
  pages,
  create = createParentNavigationBarCubit,
}: {
  pages: ParentHomePages;
  create?: () => ParentNavigationBarCubit;
}) {
  return (
    <HeldNavigationBarScreen
      type={ParentNavigationBarCubit}
      create={create}
      pages={pages}
      labels={labels}
      selectedIndex={(cubit) => cubit.currentIndex}
      selectedColor="var(--supp-light-green)"
    />
  );
}

/** The bar's holder above a page: the chat list refreshes the unread dot through it. */
export function useParentNavigationBarCubit(): ParentNavigationBarCubit {
  return useProvided(ParentNavigationBarCubit);
}
