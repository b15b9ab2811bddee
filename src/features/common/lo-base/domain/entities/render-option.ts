/** The three ways of drawing a clip list. */
export const RenderOptionEnum = {
  thumbnailList: "thumbnailList",
  simpleList: "simpleList",
  gridList: "gridList",
} as const;

export type RenderOptionEnum = (typeof RenderOptionEnum)[keyof typeof RenderOptionEnum];

/** An icon name of the option; the bar draws `image`. */
export type RenderOptionIcon = "view_list" | "grid_view" | "view_headline";

/** The layout bar's picture of each layout. */
export const RENDER_OPTION_IMAGES: Readonly<Record<RenderOptionEnum, string>> = {
  thumbnailList: "assets/images/shared/list_with_thumbnails.svg",
  gridList: "assets/images/shared/grid.svg",
  simpleList: "assets/images/shared/list.svg",
};

/** One layout of a clip list; `isSelected` is changed in place by the use case that holds it. */
export class RenderOption {
  constructor(
    readonly renderOption: RenderOptionEnum,
    readonly icon: RenderOptionIcon,
    readonly image: string,
    public isSelected: boolean,
  ) {}
}
