import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { featuresRegistered } from "@/app/feature-registration";
import { RouteGenerator } from "@/app/routes/route-generator";
import { watchSessionEnd } from "@/app/startup/session-end-watch";
import { sl } from "@/core/di/service-registry";
import { isLeft } from "@/core/either";
import { eventBus } from "@/core/events/event-bus";
import { SessionEnded, sessionEndedNotice } from "@/core/network/session-ended";
import { createRootHost, QuillbrookLauncher } from "./quillbrook-launcher";

/** Loads the first screen's code (the splash), so that the first frame React draws is the splash. */
export const preloadFirstScreen = (): Promise<void> => RouteGenerator.preload("/");

/** Mounts the root host (or, in development builds, a gallery named by `?gallery=`) into `container`. */
export function mountRoot(container: HTMLElement): void {
  const devBuild = import.meta.env.DEV || import.meta.env.MODE === "development";
  const gallery = devBuild ? new URLSearchParams(window.location.search).get("gallery") : null;
  if (devBuild && gallery) {
    // Galleries draw feature screens outside the navigator: the feature modules first.
    void Promise.all([featuresRegistered(), import("@/app/dev/dev-gallery-root")]).then(([, { DevGalleryRoot }]) =>
      createRoot(container).render(<DevGalleryRoot name={gallery} />),
    );
    return;
  }
  const host = createRootHost();
  watchSessionEnd({
    ended: eventBus.on(SessionEnded),
    navigator: host.navigator,
    signOut: async () => {
      await featuresRegistered();
      const { SignOutUseCase } = await import("@/features/identity/account-settings/domain/usecases/sign-out-use-case");
      const result = await sl.get(SignOutUseCase).execute();
      if (isLeft(result)) throw new Error(result.value.errorMessage);
    },
    notice: sessionEndedNotice,
  });
  const root = createRoot(container);
  // Rendered in slices, so the page stays responsive (and keeps its still frame) meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <QuillbrookLauncher host={host} />
      </StrictMode>,
    ),
  );
  // Written out (not imported) so that production builds drop the hooks altogether.
  if (import.meta.env.DEV || import.meta.env.MODE === "development") {
    void import("./dev-hooks").then((hooks) => hooks.installDevHooks(host));
  }
}
