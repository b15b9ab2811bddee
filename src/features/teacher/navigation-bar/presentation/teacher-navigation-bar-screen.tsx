import type { ComponentType } from "react";
import { sl } from "@/core/di/service-registry";
import { CubitProvider, useCreateCubit, useCubitState, useProvided } from "@/core/state/cubit-hooks";
import type { TeacherNavigationBarPage } from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import { useS } from "@/l10n/use-s";
import { NavigationBarShell } from "@/widgets/navigation-bar/bottom-navigation-bar";
import { createTeacherNavigationBarCubit } from "./create-teacher-navigation-bar-cubit";
import { TeacherNavigationBarCubit } from "./teacher-navigation-bar-cubit";

/** The page of each bar item; the app wires the pages of the other features in. */
export type TeacherHomePages = Readonly<Record<TeacherNavigationBarPage, ComponentType>>;

/**
 * "/navBar-screen", the teacher's home: the current tab's page above an icon-only bar. Only the
 * current page exists, so another tab disposes it and coming back starts it afresh.
 */
export function TeacherNavigationBarScreen({
  pages,
  create = () => createTeacherNavigationBarCubit(sl),
}: {
  pages: TeacherHomePages;
  create?: () => TeacherNavigationBarCubit;
}) {
  const cubit = useCreateCubit(create);
  return (
    <CubitProvider type={TeacherNavigationBarCubit} value={cubit}>
      <TeacherNavbarWidget pages={pages} />
    </CubitProvider>
  );
}

function TeacherNavbarWidget({ pages }: { pages: TeacherHomePages }) {
  const s = useS();
  const cubit = useTeacherNavigationBarCubit();
  useCubitState(cubit);
  const labels: Record<TeacherNavigationBarPage, string> = {
    home: s.home,
    news: s.news,
    mediaLibrary: s.media_library,
    alerts: s.notifications,
    chat: s.chat,
  };
  return (
    <NavigationBarShell
      items={cubit.items}
      selectedIndex={cubit.currentIndex}
      pages={pages}
      labels={labels}
      selectedColor="var(--supp-blue)"
      onTap={(index) => cubit.changeNavBar(index)}
    />
  );
}

/** The bar's holder above a page: the chat list refreshes the unread dot through it. */
export function useTeacherNavigationBarCubit(): TeacherNavigationBarCubit {
  return useProvided(TeacherNavigationBarCubit);
}
