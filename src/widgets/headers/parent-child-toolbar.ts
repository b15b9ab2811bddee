/*
 * Builds the toolbar description for a parent and child pair from plain values. Both bands go
 * through the same avatar helper and have their titles passed through `plainName`; the child's
 * subtitle is used as given, and the parent's is left empty.
 */
import type { HelpEntity } from "@/core/config/help-entity";
import { plainName } from "@/core/util/shown-text";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { ExtraDetailedToolbar } from "@/ui/app-toolbar/domain/extra-detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SecondaryUserToolbar } from "@/ui/app-toolbar/domain/secondary-user-toolbar";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";

interface Band {
  /** An address; empty for the default picture. */
  avatar: string;
  title: string;
}

/**
 * The two-band toolbar of a parent's pages about one child: the parent with the back button over the
 * child, whose band may carry the statistics button.
 */
export function parentChildToolbar({
  parent,
  child,
  defaultAvatar,
  helpScreen,
  onStatistics,
}: {
  parent: Band;
  child: Band & { subtitle: string };
  defaultAvatar: string;
  helpScreen: HelpEntity | null;
  /**
   * Decides both whether the statistics button shows and what it calls, so the button cannot be
   * shown without a handler. Leave it out for a band without the button.
   */
  onStatistics?: () => void;
}): ExtraDetailedToolbar {
  // An empty address selects the default picture and marks it as an asset; any other address is
  // used as it is and marked as not an asset.
  const avatar = (image: string, size: number) =>
    new AvatarClass({ image: image === "" ? defaultAvatar : image, isAsset: image === "", size });
  return new ExtraDetailedToolbar({
    helpIcon: new HelpIcon({ helpEntity: helpScreen }),
    backIcon: new BackIcon({ visible: true }),
    detailedToolbar: new DetailedToolbar({
      avatar: avatar(parent.avatar, 14),
      mainTitle: new MainTitleClass({ text: plainName(parent.title) }),
      subTitle: new SubTitleClass({ text: "" }),
      backIcon: new BackIcon({ visible: true }),
    }),
    secondaryUserToolbar: new SecondaryUserToolbar({
      avatar: avatar(child.avatar, 10),
      mainTitle: new MainTitleClass({ text: plainName(child.title) }),
      subTitle: new SubTitleClass({ text: child.subtitle, isCurved: true }),
      showStatistics: onStatistics !== undefined,
      onPressed: onStatistics ?? null,
    }),
  });
}
