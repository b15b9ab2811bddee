import { type CSSProperties, useState } from "react";
import { devLog } from "@/core/network/dev-logger";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { useAssets } from "@/ui/theme/theme-hooks";
import styles from "./circle-widget.module.css";

export interface CircleWidgetProps {
  /** An asset path, or a network address when `isAsset` is false. */
  image: string;
  size: CssLength;
  isAsset: boolean;
  alt?: string;
}

/** A round picture; a network picture that fails to load falls back to the default picture. */
export function CircleWidget({ image, size, isAsset, alt = "" }: CircleWidgetProps) {
  const defaultPng = useAssets().sharedAssets.defaultPng;
  const [failed, setFailed] = useState(false);
  const style = { "--circle-size": cssLength(size) } as CSSProperties;
  if (isAsset) return <img className={styles.circle} style={style} src={image} alt={alt} />;
  return (
    <span className={`${styles.circle} ${styles.network}`} style={style}>
      <img
        className={styles.circle}
        style={style}
        src={failed ? defaultPng : image}
        alt={alt}
        onError={
          failed
            ? undefined
            : () => {
                devLog.debug(`image issue, ${image},`);
                setFailed(true);
              }
        }
      />
    </span>
  );
}
