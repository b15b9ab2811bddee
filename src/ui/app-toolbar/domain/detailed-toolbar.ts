import type { ReactNode } from "react";
import { AppToolbar, type AppToolbarFields } from "./app-toolbar";
import type { AvatarClass } from "./avatar-class";
import type { MainTitleClass } from "./main-title-class";
import type { SubTitleClass } from "./sub-title-class";

export interface DetailedToolbarFields extends AppToolbarFields {
  avatar: AvatarClass;
  mainTitle: MainTitleClass;
  subTitle?: SubTitleClass | null;
  /** An extra control laid over the bar. */
  trailingWidget?: ReactNode;
  /** Added to the bar's height, in percent of the screen width. */
  extraHeight?: number;
}

/** The bar with a round avatar overlapping it, a title and a subtitle. */
export class DetailedToolbar extends AppToolbar {
  readonly avatar: AvatarClass;
  readonly mainTitle: MainTitleClass;
  readonly subTitle: SubTitleClass | null;
  readonly trailingWidget: ReactNode;
  readonly extraHeight: number;

  constructor(fields: DetailedToolbarFields) {
    super(fields);
    this.avatar = fields.avatar;
    this.mainTitle = fields.mainTitle;
    this.subTitle = fields.subTitle ?? null;
    this.trailingWidget = fields.trailingWidget ?? null;
    this.extraHeight = fields.extraHeight ?? 0;
  }
}
