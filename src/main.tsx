import "@fontsource/cairo/400.css";
import "@fontsource/cairo/500.css";
import "@fontsource/cairo/700.css";
import "./ui/global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createRootHost, QuillbrookLauncher } from "./app/root/quillbrook-launcher";
import { RouteGenerator } from "./app/routes/route-generator";
import { start } from "./app/startup/start";

const container = document.getElementById("root")!;

// The first screen's code loads beside the start sequence; the page's still frame stays until it is here,
// so the first frame React draws is the splash itself.
const firstScreen = RouteGenerator.preload("/").catch(() => undefined);

void start({
  mount: () => {
    const devBuild = import.meta.env.DEV || import.meta.env.MODE === "development";
    const gallery = devBuild ? new URLSearchParams(window.location.search).get("gallery") : null;
    if (devBuild && gallery) {
      void import("./app/dev/dev-gallery-root").then(({ DevGalleryRoot }) =>
        createRoot(container).render(<DevGalleryRoot name={gallery} />),
      );
      return;
    }
    void firstScreen.then(() => {
      const host = createRootHost();
      createRoot(container).render(
        <StrictMode>
          <QuillbrookLauncher host={host} />
        </StrictMode>,
      );
      // Written out (not imported) so that production builds drop the hooks altogether.
      if (import.meta.env.DEV || import.meta.env.MODE === "development") {
        void import("./app/root/dev-hooks").then((hooks) => hooks.installDevHooks(host));
      }
    });
  },
  showStartFailure: () => {
    // The catalogues may be what failed, so this one text is built in, in both languages.
    container.innerHTML =
      '<div class="start-failure" role="alert"><p lang="ar" dir="rtl">تعذّر تشغيل التطبيق. حاول مرة أخرى لاحقًا.</p><p lang="en" dir="ltr">The app could not start. Please try again later.</p></div>';
  },
});
