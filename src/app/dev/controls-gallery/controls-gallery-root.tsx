import { useEffect, useState } from "react";
import { Navigator } from "../../navigation/navigator";
import { NavigatorController } from "../../navigation/navigator-controller";
import { navigatorKey } from "../../navigation/navigator-key";
import { PageRoute } from "../../navigation/route";
import { ControlsGalleryPage } from "./controls-gallery";

const galleryRoute = "/dev/controls-gallery";

/**
 * Development only (`?gallery=controls`): the controls gallery as the one screen of a navigator of its
 * own, so that its dialogs open as they do in the app. Any other name pushed opens an empty page.
 */
export default function ControlsGalleryRoot() {
  const [navigator] = useState(() => {
    const controller = new NavigatorController(
      (settings) =>
        new PageRoute(settings, () => (settings.name === galleryRoute ? <ControlsGalleryPage /> : null), {
          transitionDuration: 300,
          reverseTransitionDuration: 300,
        }),
    );
    controller.start({ name: galleryRoute });
    return controller;
  });

  useEffect(() => {
    const previous = navigatorKey.current;
    navigatorKey.current = navigator;
    return () => {
      navigatorKey.current = previous;
    };
  }, [navigator]);

  return <Navigator controller={navigator} />;
}
