import "@fontsource/cairo/400.css";
import "@fontsource/cairo/500.css";
import "@fontsource/cairo/700.css";
import "./ui/global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/app-root";
import { start } from "./app/startup/start";

const container = document.getElementById("root")!;

void start({
  mount: () => {
    createRoot(container).render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  },
  showStartFailure: () => {
    // The catalogues may be what failed, so this one text is built in, in both languages.
    container.innerHTML =
      '<div class="start-failure" role="alert"><p lang="ar" dir="rtl">تعذّر تشغيل التطبيق. حاول مرة أخرى لاحقًا.</p><p lang="en" dir="ltr">The app could not start. Please try again later.</p></div>';
  },
});
