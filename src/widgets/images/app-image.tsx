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

// A picture's address as a style sheet's background, made whole first: a relative one in a custom
// property would be read against the style sheet that uses it, not the page.
const backgrounds = new Map<string, string>();
function backgroundOf(src: string): string {
  let background = backgrounds.get(src);
  if (background === undefined) {
    background = `url(${JSON.stringify(new URL(assetUrl(src), document.baseURI).href)})`;
    backgrounds.set(src, background);
  }
  return background;
}

/**
 * A picture drawn in every row of a long list, as one `<img>` with no state of its own, so it takes
 * no second drawing when it loads (each element and each drawing of a row costs every newly scrolled
 * row). With a `fallback` address, that picture stands beneath it while it loads, and in its place
 * when the address is empty or fails; without one, nothing shows until it has loaded.
 */
export function ListPicture({ src, fallback, className }: { src: string; fallback?: string; className?: string }) {
  const address = src || fallback;
  if (!address) return null;
  const known = loaded.has(address);
  return (
    <img
      key={address}
      src={assetUrl(address)}
      alt=""
      className={cx(fallback ? styles.overFallback : styles.hiddenTillLoaded, className)}
      style={fallback && !known ? ({ "--fallback": backgroundOf(fallback) } as CSSProperties) : undefined}
      data-state={known ? "loaded" : undefined}
      decoding="async"
      loading="lazy"
      onLoad={(event) => {
        const image = event.currentTarget;
        if (image.dataset.state !== "fallback") loaded.add(address);
        image.dataset.state = "loaded";
      }}
      onError={(event) => {
        const image = event.currentTarget;
        if (fallback && image.dataset.state !== "fallback") {
          image.dataset.state = "fallback";
          image.src = assetUrl(fallback);
        } else image.dataset.state = "failed";
      }}
    />
  );
}
