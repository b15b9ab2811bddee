/*
 * Shows a page inside a generated landscape layout, with a preloader over it until loading stops
 * and a cancel button that pops the route without a value. The orientation is held by an effect
 * tied to the component's life, so leaving by any route change runs the same cleanup as the
 * button.
 */
import { useEffect, useMemo, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { holdOrientation } from "@/core/platform/orientation";
import { useS } from "@/l10n/use-s";
import { FlatAppScaffold } from "@/ui/scaffolds/flat-app-scaffold";
import { WebView } from "@/ui/web-view/web-view";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { useViewerPop } from "@/widgets/web-viewers/viewers/use-viewer-pop";
import { CancelButton, Preloader } from "@/widgets/web-viewers/viewers/viewer-chrome";
import chrome from "@/widgets/web-viewers/viewers/viewer-chrome.module.css";
import {
  LANDSCAPE_LEFT,
  PORTRAIT_UP,
  registryViewerServices,
  type ViewerServices,
} from "@/widgets/web-viewers/viewers/viewer-services";

export interface InactiveLandscapeWebViewerProps {
  url: string;
  /**
   * Read on the first render only; when left out, the service comes from the registry.
   */
  services?: Pick<ViewerServices, "orientation">;
}

/**
 * A page framed in the landscape start page and held in landscape while the route is open; it
 * reads nothing back. Portrait comes back however the route is left.
 */
export function InactiveLandscapeWebViewer({ url, services }: InactiveLandscapeWebViewerProps) {
  const s = useS();
  // Kept in state so the service stays the same object across renders and the orientation effect
  // does not run again.
  const [orientation] = useState(() => (services ?? registryViewerServices(sl)).orientation);
  const pop = useViewerPop();
  const [isLoading, setLoading] = useState(true);
  // The end of loading renders again; the memo keeps the layout from being generated anew for the
  // same address.
  const html = useMemo(() => ViewerWidgetBuilder.generateLandscapeStartLayout(url), [url]);

  // What `holdOrientation` returns becomes the effect's cleanup, which is how portrait is
  // restored.
  useEffect(() => holdOrientation(orientation, LANDSCAPE_LEFT, PORTRAIT_UP), [orientation]);

  return (
    <FlatAppScaffold
      child={
        <div className={chrome.embedded}>
          <div className={chrome.page}>
            <WebView
              source={{ html }}
              title={s.elearning_content}
              onCreated={(view) => {
                // The cache goes first, so that the reload does not draw on it.
                view.clearCache();
                view.reload();
              }}
              onLoadStop={() => setLoading(false)}
            />
          </div>
          {isLoading ? <Preloader /> : null}
          <CancelButton placement="raised" onPress={() => pop()} />
        </div>
      }
    />
  );
}
