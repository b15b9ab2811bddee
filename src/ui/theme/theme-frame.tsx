import { type CSSProperties, type ReactNode, useMemo, useState } from "react";
import { CubitProvider, useCubitState } from "@/core/state/cubit-hooks";
import { ThemeManager } from "./manager/theme-manager";
import { applicationThemeProperties, audienceThemeProperties } from "./theme-css-properties";
import { ThemeViewModel } from "./theme-view-model";

export interface ThemeFrameProps {
  /** Defaults to a new one: every launch starts with the pupil theme. */
  viewModel?: ThemeViewModel;
  /** Defaults to the process-wide manager. */
  manager?: ThemeManager;
  children?: ReactNode;
  lang?: string;
  dir?: "ltr" | "rtl";
}

/**
 * The app frame dressed in the current themes: provides the audience theme's holder and the theme
 * manager to the tree and sets their custom properties on the frame.
 */
export function ThemeFrame({ viewModel, manager, children, lang, dir }: ThemeFrameProps) {
  const [audienceHolder] = useState(() => viewModel ?? new ThemeViewModel());
  const [appHolder] = useState(() => manager ?? ThemeManager.instance);
  const audience = useCubitState(audienceHolder);
  const app = useCubitState(appHolder);

  const style = useMemo(
    () => ({ ...audienceThemeProperties(audience), ...applicationThemeProperties(app.theme) }) as CSSProperties,
    [audience, app],
  );

  return (
    <CubitProvider type={ThemeViewModel} value={audienceHolder}>
      <CubitProvider type={ThemeManager} value={appHolder}>
        <div
          className="app-frame"
          lang={lang}
          dir={dir}
          data-audience={audience.audience}
          data-app-theme={app.value}
          style={style}
        >
          {children}
        </div>
      </CubitProvider>
    </CubitProvider>
  );
}
