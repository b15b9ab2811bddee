/*
 * Draws a `CircleWidget` with an optional badge over it, handing both sizes to the stylesheet as
 * custom properties on the outer span.
 */
import type { CSSProperties } from "react";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { useAssets } from "@/ui/theme/theme-hooks";
import { Utils } from "@/ui/theme/utils";
import styles from "./avatar-widget.module.css";
import { CircleWidget } from "./circle-widget";

export interface AvatarWidgetProps {
  image: string;
  size: CssLength;
  /**
   * Just `true` shows the badge; null, false and an absent value hide it.
   */
  showEditBadge?: boolean | null;
  isAsset: boolean;
  alt?: string;
}

/** A round picture on a grey disc, with the small edit badge when asked. */
export function AvatarWidget({ image, size, showEditBadge, isAsset, alt }: AvatarWidgetProps) {
  const editProfile = useAssets().sharedAssets.editProfile;
  // The badge follows the device type and not `size`, so a larger avatar keeps the same badge.
  const badge = Utils.getDeviceType() === MyDeviceType.tablet ? "10cqw" : "8cqw";
  // The cast is needed because `CSSProperties` does not accept custom property names.
  const style = { "--avatar-size": cssLength(size), "--badge-size": badge } as CSSProperties;
  return (
    <span className={styles.avatar} style={style}>
      <CircleWidget image={image} size={size} isAsset={isAsset} alt={alt} />
      {showEditBadge === true ? <img className={styles.badge} src={editProfile} alt="" /> : null}
    </span>
  );
}
