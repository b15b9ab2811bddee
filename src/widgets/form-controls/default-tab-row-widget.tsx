import type { CSSProperties, ReactNode } from "react";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./form-controls.module.css";
import { inputBackgroundPicture } from "./input-background";

export type PictureSide = "start" | "end" | "none";

/** A round picture from an address and a named asset picture, layered; a missing part takes no room. */
export function CircleOrNormalImageWidget({
  imageUrl,
  assetName,
}: {
  imageUrl?: string | null;
  assetName?: string | null;
}) {
  return (
    <span className={styles.picture} data-picture="">
      {imageUrl ? <AppImage src={imageUrl} className={styles.circle} layout="fill" fit="cover" /> : null}
      {assetName ? <AppImage src={assetName} className={styles.assetPicture} layout="fill" fit="contain" /> : null}
    </span>
  );
}

export interface DefaultTabRowWidgetProps {
  imageUrl?: string | null;
  assetName?: string | null;
  pictureSide?: PictureSide;
  children: ReactNode;
  /** Between the picture and the content; 5% of the screen's width when none. */
  gap?: string | null;
  leadingWidth?: string | null;
  trailingWidth?: string | null;
}

/** A tab over the input background, with its picture at the start or the end and the content on top. */
export function DefaultTabRowWidget({
  imageUrl,
  assetName,
  pictureSide = "none",
  children,
  gap,
  leadingWidth,
  trailingWidth,
}: DefaultTabRowWidgetProps) {
  const picture = <CircleOrNormalImageWidget imageUrl={imageUrl} assetName={assetName} />;
  const tabStyle = { ...inputBackgroundPicture, "--picture-gap": gap ?? "5cqw" } as CSSProperties;
  return (
    <div className={styles.tabRow}>
      {leadingWidth ? <span style={{ inlineSize: leadingWidth, flex: "none" }} /> : null}
      <div className={`${styles.tab} ${styles.inputBackground}`} style={tabStyle}>
        {pictureSide === "start" ? (
          <span className={styles.tabPicture}>
            {picture}
            <span />
          </span>
        ) : null}
        {pictureSide === "end" ? (
          <span className={`${styles.tabPicture} ${styles.tabEnd}`}>
            <span />
            {picture}
          </span>
        ) : null}
        <div className={styles.tabContent}>{children}</div>
      </div>
      {trailingWidth ? <span style={{ inlineSize: trailingWidth, flex: "none" }} /> : null}
    </div>
  );
}
