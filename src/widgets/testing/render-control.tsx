import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { directionOf } from "@/l10n/language-code";
import { S } from "@/l10n/s";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { ThemeFrame } from "@/ui/theme/theme-frame";

/**
 * Renders a control as a screen would hold it: inside the themed app frame, on the first route of a
 * navigator that is the root one. Pushing a name opens a page that carries that name as `data-route`.
 */
export function renderControl(ui: ReactNode) {
  const navigator = new NavigatorController<AnyRoutes>((settings) =>
    settings.name === "/"
      ? new PageRoute(settings, () => ui, { transitionDuration: 0, reverseTransitionDuration: 0 })
      : new PageRoute(settings, () => null, { transitionDuration: 0, reverseTransitionDuration: 0 }),
  );
  navigator.start({ name: "/" });
  navigatorKey.current = navigator;
  const code = S.current.langCode;
  const view = render(
    <ThemeFrame lang={code} dir={directionOf(code)}>
      <Navigator controller={navigator} />
    </ThemeFrame>,
  );
  return {
    ...view,
    navigator,
    /** The route names on the stack, bottom first. */
    routeNames: () => navigator.routes.map((route) => route.settings.name ?? null),
    /** The open dialog routes. */
    dialogCount: () => navigator.routes.filter((route) => route.kind === "dialog").length,
  };
}

/** Lets the navigator's transitions settle (dialog routes take 150 ms). */
export async function settle(ms = 200): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
