import "@fontsource/cairo/400.css";
import "@fontsource/cairo/500.css";
import "@fontsource/cairo/700.css";
import "./ui/global.css";
import { splashRow } from "./app/routes/start-rows";
import { start } from "./app/startup/start";

const container = document.getElementById("root")!;

type RootModule = typeof import("./app/root/mount-root");

// The root host's code (React, the navigator, the themes) and the first screen's arrive beside the entry
// (the page names them); they are read once the start has sent its first call. The page's still frame
// stays until both are in.
let root: Promise<RootModule> | undefined;
let firstScreen: Promise<void> | undefined;
const loadRoot = (): Promise<RootModule> => {
  if (!root) {
    root = import("./app/root/mount-root");
    void splashRow.load().catch(() => undefined);
    firstScreen = root.then((m) => m.preloadFirstScreen()).catch(() => undefined);
  }
  return root;
};

const showStartFailure = () => {
  // The catalogues may be what failed, so this one text is built in, in both languages.
  container.innerHTML =
    '<div class="start-failure" role="alert"><p lang="ar" dir="rtl">تعذّر تشغيل التطبيق. حاول مرة أخرى لاحقًا.</p><p lang="en" dir="ltr">The app could not start. Please try again later.</p></div>';
};

void start({
  loadRoot: () => void loadRoot().catch(() => undefined),
  mount: () => {
    Promise.all([loadRoot(), firstScreen]).then(([m]) => m.mountRoot(container), showStartFailure);
  },
  showStartFailure,
});
