/** The small dot over an icon: none at all, a red one, or one drawn in no colour. */
export type NavigationBarDot = "none" | "red" | "transparent";

/** One icon-only item of a bottom bar; `page` names the page it opens. */
export class NavigationBarItem<P extends string = string> {
  constructor(
    readonly page: P,
    readonly icon: string,
    readonly activeIcon: string,
    readonly dot: NavigationBarDot = "none",
    /** In logical pixels; absent: the bar's own size. */
    readonly iconSize: number | null = null,
  ) {}
}
