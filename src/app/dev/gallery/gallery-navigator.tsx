import { type ReactNode, useEffect, useState } from "react";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";

/**
 * Development only: a gallery page as the one screen of a root navigator of its own, so that its dialogs
 * open as they do in the app. Any other name pushed opens an empty page.
 */
export function GalleryNavigator({ routeName, page }: { routeName: string; page: () => ReactNode }) {
  const [navigator] = useState(() => {
    const controller = new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(settings, () => (settings.name === routeName ? page() : null), {
          transitionDuration: 300,
          reverseTransitionDuration: 300,
        }),
    );
    controller.start({ name: routeName });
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
