import { NavigationBarItem as BarItem } from "@/widgets/navigation-bar/navigation-bar-item";

export type { NavigationBarDot } from "@/widgets/navigation-bar/navigation-bar-item";

/** Which page a bar item opens. */
export type NavigationBarPage = "home" | "classes" | "mediaLibrary" | "alerts" | "chat";

/** One icon-only item of the pupil's bar. */
export class NavigationBarItem extends BarItem<NavigationBarPage> {}
