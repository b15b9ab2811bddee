import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { featuresRegistered } from "@/app/feature-registration";
import { RouteGenerator } from "@/app/routes/route-generator";
import { watchSessionEnd } from "@/app/startup/session-end-watch";
import { sl } from "@/core/di/service-registry";
import { isLeft } from "@/core/either";
import { eventBus } from "@/core/events/event-bus";
import { SessionEnded, sessionEndedNotice } from "@/core/network/session-ended";
import { beginStartFlow } from "@/features/landing/splash/presentation/start-flow-ahead";
import { createRootHost, QuillbrookLauncher } from "./quillbrook-launcher";
import { defaultRootHostConfig } from "./root-host-config";
import { createRootObjects } from "./root-providers";

/** Loads the splash's code (its start flow with it), so that a first frame React draws as the splash is whole. */
export const preloadFirstScreen = (): Promise<void> => RouteGenerator.preload("/");

/**
 * The splash's start flow, begun before anything is drawn: a start that lands without waiting for the
 * service opens its landing route first, and the splash is not drawn at all. Otherwise the splash.
 */
async function firstRoute(): Promise<string> {
  const ahead = await beginStartFlow();
  if (ahead.landing === null) return "/";
  try {
    await RouteGenerator.preload(ahead.landing);
  } catch {
    // The splash goes on with the ended flow and lands as it always does, the screen telling the failure.
    return "/";
  }
  ahead.skipSplash();
  return ahead.landing;
}

/** Mounts the root host (or, in development builds, a gallery named by `?gallery=`) into `container`. */
export async function mountRoot(container: HTMLElement): Promise<void> {
  const devBuild = import.meta.env.DEV || import.meta.env.MODE === "development";
  const gallery = devBuild ? new URLSearchParams(window.location.search).get("gallery") : null;
  if (devBuild && gallery) {
    // Galleries draw feature screens outside the navigator: the feature modules first.
    void Promise.all([featuresRegistered(), import("@/app/dev/dev-gallery-root")]).then(([, { DevGalleryRoot }]) =>
      createRoot(container).render(<DevGalleryRoot name={gallery} />),
    );
    return;
  }
  const config = defaultRootHostConfig();
  // First: the launch link is taken in here, and the start flow looks for it when it lands.
  const objects = createRootObjects(config.providers);
  const host = createRootHost(config, undefined, { objects, firstRoute: await firstRoute() });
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
  // In one go: its code is all here (the first route's too), and rendered in slices the first screen
  // came about a tenth later on a slow phone, for no shorter longest task.
  root.render(
    <StrictMode>
      <QuillbrookLauncher host={host} />
    </StrictMode>,
  );
  // Written out (not imported) so that production builds drop the hooks altogether.
  if (import.meta.env.DEV || import.meta.env.MODE === "development") {
    void import("./dev-hooks").then((hooks) => hooks.installDevHooks(host));
  }
}
