import type { ComponentType } from "react";
import { sl } from "@/core/di/service-registry";
import { useProvided } from "@/core/state/cubit-hooks";
import type { NavigationBarPage } from "@/features/student/home/domain/entities/navigation-bar-item";
import type { Messages } from "@/l10n/messages";
import { HeldNavigationBarScreen } from "@/widgets/navigation-bar/held-navigation-bar-screen";
import { createNavbarCubit } from "./create-navbar-cubit";
import { NavbarCubit } from "./navbar-cubit";

/** The page of each bar item; the app wires the pages of the other features in. */
export type StudentHomePages = Readonly<Record<NavigationBarPage, ComponentType>>;

const labels = (s: Messages): Record<NavigationBarPage, string> => ({
  home: s.home,
  classes: s.classes,
  mediaLibrary: s.media_library,
  alerts: s.notifications,
  chat: s.chat,
});

/**
 * The pupil's shell: the selected page above an icon-only bar. Only the current page exists, so
 * another tab disposes it and coming back starts it afresh.
 */
export function StudentNavigationBarScreen({
  pages,
  create = () => createNavbarCubit(sl),
}: {
  pages: StudentHomePages;
  create?: () => NavbarCubit;
}) {
  return (
    <HeldNavigationBarScreen
      type={NavbarCubit}
      create={create}
      pages={pages}
      labels={labels}
      selectedIndex={(cubit) => cubit.selectedIndex}
    />
  );
}

/** The bar's holder above a page: the chat list refreshes the unread dot through it. */
export function useNavbarCubit(): NavbarCubit {
  return useProvided(NavbarCubit);
}
