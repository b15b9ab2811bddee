/*
 * Lays the localised subscribe text and a shared icon over a yellow-tinted InputBackground.
 * Strings and pictures come from hooks, while the look of the text comes from the caller's
 * textStyle.
 */
import type { CSSProperties } from "react";
import { useS } from "@/l10n/use-s";
import { InputBackground } from "@/ui/images/input-background";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { type TextStyle, textStyleToCss } from "@/ui/theme/text/text-style";
import { useAssets } from "@/ui/theme/theme-hooks";
import { Utils } from "@/ui/theme/utils";
import styles from "./subscribe-button-widget.module.css";

/** The subscribe banner; the owner handles the tap. */
export function SubscribeButtonWidget({ textStyle }: { textStyle: TextStyle }) {
  const s = useS();
  const shared = useAssets().sharedAssets;
  const tablet = Utils.getDeviceType() === MyDeviceType.tablet;
  // Width follows the nearest size container and height the dynamic viewport: a tablet gets 70cqw
  // by 12dvh, every other device 80cqw by 10dvh.
  const style: CSSProperties = {
    inlineSize: tablet ? "70cqw" : "80cqw",
    blockSize: tablet ? "12dvh" : "10dvh",
  };
  return (
    <div className={styles.banner} style={style}>
      <InputBackground tint="var(--supp-yellow)" />
      <span className={styles.row}>
        <img className={styles.icon} src={shared.subscribeBtn} alt="" />
        <span style={textStyleToCss(textStyle)}>{s.subscribe_now}</span>
      </span>
    </div>
  );
}
