/** Which page a bar item opens. */
export type NavigationBarPage = "home" | "classes" | "mediaLibrary" | "alerts" | "chat";

/** The small dot over an icon: none at all, a red one, or one drawn in no colour. */
export type NavigationBarDot = "none" | "red" | "transparent";

/** One icon-only item of a bottom bar. */
export class NavigationBarItem {
  constructor(
    readonly page: NavigationBarPage,
    readonly icon: string,
    readonly activeIcon: string,
    readonly dot: NavigationBarDot = "none",
    /** In logical pixels; absent: the bar's own size. */
    readonly iconSize: number | null = null,
  ) {}
}
