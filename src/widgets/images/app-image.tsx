import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { cx } from "@/ui/common/class-names";
import { assetUrl } from "@/ui/images/asset-url";
import styles from "./app-image.module.css";

export type ImageFit = "contain" | "cover" | "fill" | "none" | "scale-down";

export interface AppImageProps {
  /** An asset path or an address. */
  src: string;
  alt?: string;
  fit?: ImageFit;
  /**
   * `fill`: the picture fills the box the class names size; `intrinsic`: the box takes the picture's
   * height for the width it is given.
   */
  layout?: "fill" | "intrinsic";
  /** Drawn while the picture loads, and when it fails unless `errorPlaceholder` is given. */
  placeholder?: ReactNode;
  errorPlaceholder?: ReactNode;
  onError?: (error: Error) => void;
  /** `lazy`: fetched once laid out near the view, so a list's first frame never waits for its pictures. */
  loading?: "eager" | "lazy";
  className?: string;
  style?: CSSProperties;
}

/** Every picture of the controls: the placeholder while it loads and when it fails, never a broken image. */
export function AppImage(props: AppImageProps) {
  // A new address starts again from loading.
  return <LoadingImage key={props.src} {...props} />;
}

type LoadState = "loading" | "loaded" | "failed";

// Addresses that have loaded once: the browser holds them, so a row drawn again (a long list scrolled
// back and forth) shows its picture at once, with no placeholder and no second drawing when it loads.
const loaded = new Set<string>();

function LoadingImage({
  src,
  alt = "",
  fit = "contain",
  layout = "fill",
  placeholder,
  errorPlaceholder,
  onError,
  loading,
  className,
  style,
}: AppImageProps) {
  const [state, setState] = useState<LoadState>(() => (!src ? "failed" : loaded.has(src) ? "loaded" : "loading"));

  const latestOnError = useRef(onError);
  latestOnError.current = onError;

  // Without an address there is nothing to load: that is a failure, reported once.
  useEffect(() => {
    if (!src) latestOnError.current?.(new Error("No picture address"));
  }, [src]);

  const fail = () => {
    setState("failed");
    onError?.(new Error(`The picture could not be loaded: ${src}`));
  };

  const shown = state === "failed" ? (errorPlaceholder ?? placeholder) : state === "loading" ? placeholder : null;
  return (
    <span className={cx(styles.image, className)} style={style} data-state={state}>
      {shown !== null && shown !== undefined && <span className={styles.placeholder}>{shown}</span>}
      {state !== "failed" && (
        <img
          src={assetUrl(src)}
          alt={alt}
          className={layout === "fill" ? styles.fill : styles.intrinsic}
          style={{ objectFit: fit }}
          decoding="async"
          loading={loading}
          onLoad={() => {
            loaded.add(src);
            setState("loaded");
          }}
          onError={fail}
        />
      )}
    </span>
  );
}
