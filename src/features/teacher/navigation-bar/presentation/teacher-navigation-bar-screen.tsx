import type { ComponentType } from "react";
import { sl } from "@/core/di/service-registry";
import { useProvided } from "@/core/state/cubit-hooks";
import type { TeacherNavigationBarPage } from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import type { Messages } from "@/l10n/messages";
import { HeldNavigationBarScreen } from "@/widgets/navigation-bar/held-navigation-bar-screen";
import { createTeacherNavigationBarCubit } from "./create-teacher-navigation-bar-cubit";
import { TeacherNavigationBarCubit } from "./teacher-navigation-bar-cubit";

/** The page of each bar item; the app wires the pages of the other features in. */
export type TeacherHomePages = Readonly<Record<TeacherNavigationBarPage, ComponentType>>;

const labels = (s: Messages): Record<TeacherNavigationBarPage, string> => ({
  home: s.home,
  news: s.news,
  mediaLibrary: s.media_library,
  alerts: s.notifications,
  chat: s.chat,
});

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
  return (
    <HeldNavigationBarScreen
      type={TeacherNavigationBarCubit}
      create={create}
      pages={pages}
      labels={labels}
      selectedIndex={(cubit) => cubit.currentIndex}
      selectedColor="var(--supp-blue)"
    />
  );
}

/** The bar's holder above a page: the chat list refreshes the unread dot through it. */
export function useTeacherNavigationBarCubit(): TeacherNavigationBarCubit {
  return useProvided(TeacherNavigationBarCubit);
}
