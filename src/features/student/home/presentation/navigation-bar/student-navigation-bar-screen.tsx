import type { ComponentType } from "react";
import { sl } from "@/core/di/service-registry";
import { CubitProvider, useCreateCubit, useCubitState, useProvided } from "@/core/state/cubit-hooks";
import type { NavigationBarItem, NavigationBarPage } from "@/features/student/home/domain/entities/navigation-bar-item";
import { useS } from "@/l10n/use-s";
import { NavigationBarScaffold } from "@/widgets/scaffolds/navigation-bar-scaffold";
import { createNavbarCubit } from "./create-navbar-cubit";
import styles from "./navbar.module.css";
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
  const items = cubit.items;
  const selected = items[cubit.selectedIndex] ?? items[0];
  const Page = pages[selected.page];
  const labels: Record<NavigationBarPage, string> = {
    home: s.home,
    classes: s.classes,
    mediaLibrary: s.media_library,
    alerts: s.notifications,
    chat: s.chat,
  };
  return (
    <NavigationBarScaffold
      body={<Page key={selected.page} />}
      bottomBar={
        <nav className={styles.bar}>
          {items.map((item, index) => (
            <BarButton
              key={item.page}
              item={item}
              label={labels[item.page]}
              selected={item === selected}
              onTap={() => cubit.changeNavBar(index)}
            />
          ))}
        </nav>
      }
    />
  );
}

/** The bar's holder above a page: the chat list refreshes the unread dot through it. */
export function useNavbarCubit(): NavbarCubit {
  return useProvided(NavbarCubit);
}

function BarButton({
  item,
  label,
  selected,
  onTap,
}: {
  item: NavigationBarItem;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const size = item.iconSize === null ? undefined : { inlineSize: item.iconSize, blockSize: item.iconSize };
  return (
    <button
      type="button"
      className={`${styles.item} ${selected ? styles.selected : ""}`}
      aria-label={label}
      aria-current={selected ? "page" : undefined}
      onClick={onTap}
      data-page={item.page}
    >
      <span className={styles.iconBox}>
        <img className={styles.icon} style={size} src={selected ? item.activeIcon : item.icon} alt="" />
        {item.dot === "none" ? null : (
          <span className={`${styles.dot} ${item.dot === "red" ? styles.dotRed : ""}`} data-dot={item.dot} />
        )}
      </span>
    </button>
  );
}
