import type { ComponentType } from "react";
import { sl } from "@/core/di/service-registry";
import { CubitProvider, useCreateCubit, useCubitState, useProvided } from "@/core/state/cubit-hooks";
import type { NavigationBarPage } from "@/features/student/home/domain/entities/navigation-bar-item";
import { useS } from "@/l10n/use-s";
import { NavigationBarShell } from "@/widgets/navigation-bar/bottom-navigation-bar";
import { createNavbarCubit } from "./create-navbar-cubit";
import { NavbarCubit } from "./navbar-cubit";

/** The page of each bar item; the app wires the pages of the other features in. */
export type StudentHomePages = Readonly<Record<NavigationBarPage, ComponentType>>;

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
  const cubit = useCreateCubit(create);
  return (
    <CubitProvider type={NavbarCubit} value={cubit}>
      <NavbarWidget pages={pages} />
    </CubitProvider>
  );
}

function NavbarWidget({ pages }: { pages: StudentHomePages }) {
  const s = useS();
  const cubit = useNavbarCubit();
  useCubitState(cubit);
  const labels: Record<NavigationBarPage, string> = {
    home: s.home,
    classes: s.classes,
    mediaLibrary: s.media_library,
    alerts: s.notifications,
    chat: s.chat,
  };
  return (
    <NavigationBarShell
      items={cubit.items}
      selectedIndex={cubit.selectedIndex}
      pages={pages}
      labels={labels}
      onTap={(index) => cubit.changeNavBar(index)}
    />
  );
}

/** The bar's holder above a page: the chat list refreshes the unread dot through it. */
export function useNavbarCubit(): NavbarCubit {
  return useProvided(NavbarCubit);
}
