import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import type { BasePageScreenState } from "@/ui/base-screen/base-page-screen-state";

/** The bar of the hub and its rooms: a picture, no title, the subtitle, no back button. */
export const contactToolbar =
  (picture: string, subtitle: string) =>
  ({ helpScreen }: BasePageScreenState): DetailedToolbar =>
    new DetailedToolbar({
      backIcon: new BackIcon({ visible: false }),
      helpIcon: new HelpIcon({ helpEntity: helpScreen }),
      avatar: new AvatarClass({ image: picture, isAsset: true, size: 16 }),
      mainTitle: new MainTitleClass({ text: "" }),
      subTitle: new SubTitleClass({ text: subtitle }),
    });
