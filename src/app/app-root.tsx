import { lazy, Suspense } from "react";
import { ErrorBoundary } from "../ui/generic/error-boundary";
import { ThemeFrame } from "../ui/theme/theme-frame";
import { PlaceholderSplash } from "./placeholder-splash";

// Developer galleries (`?gallery=<name>`): development builds only, loaded on demand. `vite build --mode
// development` (the end-to-end build) keeps DEV false, so the mode counts too; a production build drops both.
const DevGallery =
  import.meta.env.DEV || import.meta.env.MODE === "development"
    ? lazy(() => import("./dev/gallery/dev-gallery").then((m) => ({ default: m.DevGallery })))
    : null;

export function AppRoot() {
  const gallery = DevGallery ? new URLSearchParams(window.location.search).get("gallery") : null;
  return (
    <ThemeFrame>
      <ErrorBoundary>
        {DevGallery && gallery ? (
          <Suspense fallback={null}>
            <DevGallery name={gallery} />
          </Suspense>
        ) : (
          <PlaceholderSplash />
        )}
      </ErrorBoundary>
    </ThemeFrame>
  );
}
