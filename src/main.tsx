// First, so that the start's worker begins reading the configuration before the rest of the code is read.
import { configurationLoader } from "./app/startup/early-start";
import "@fontsource/cairo/400.css";
import "@fontsource/cairo/500.css";
import "@fontsource/cairo/700.css";
import "./ui/global.css";
import { splashRow } from "@/features/landing/start-routes";
import { namePageIconWhenIdle, whenIdle } from "./app/startup/page-icon";
import { start } from "./app/startup/start";
import { loadOtherCatalogue } from "./l10n/load-catalogues";

const container = document.getElementById("root")!;

// Onboarding's titles, lines and buttons are bold Arabic and Latin: those faces (which the page names, so
// they are on their way) are made ready now, so that its first frame is drawn in them, not again later.
void document.fonts?.load("700 1em Cairo", "عa").catch(() => undefined);

// The root host's code (React, the navigator, the themes) and the first screen's load beside the start
// sequence, each in its own piece; the page's still frame stays until both are here.
const root = import("./app/root/mount-root");
void splashRow.load().catch(() => undefined);
const firstScreen = root.then((m) => m.preloadFirstScreen()).catch(() => undefined);

const showStartFailure = () => {
  // The catalogues may be what failed, so this one text is built in, in both languages.
  container.innerHTML =
    '<div class="start-failure" role="alert"><p lang="ar" dir="rtl">تعذّر تشغيل التطبيق. حاول مرة أخرى لاحقًا.</p><p lang="en" dir="ltr">The app could not start. Please try again later.</p></div>';
};

void start({
  loadConfiguration: configurationLoader,
  mount: () => {
    Promise.all([root, firstScreen])
      .then(([m]) => m.mountRoot(container))
      .then(() => {
        namePageIconWhenIdle();
        whenIdle(loadOtherCatalogue);
      }, showStartFailure);
  },
  showStartFailure,
});
