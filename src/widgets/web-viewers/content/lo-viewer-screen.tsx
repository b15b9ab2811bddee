import { useEffect, useMemo, useState } from "react";
import { useApplicationProvider } from "@/core/state/application-provider";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { WebView } from "@/ui/web-view/web-view";
import { readCodeReport } from "@/widgets/web-viewers/messages/console-messages";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { useViewerPop } from "@/widgets/web-viewers/viewers/use-viewer-pop";
import { CancelButton, Preloader } from "@/widgets/web-viewers/viewers/viewer-chrome";
import styles from "@/widgets/web-viewers/viewers/viewer-chrome.module.css";
import { LoViewerCubit } from "./lo-viewer-cubit";

/** One learning object full screen; its results go to the viewer manager of whoever opened it. */
export function LOViewerScreen({ url, create }: { url: string; create?: (supervisor: Supervisor) => LoViewerCubit }) {
  const supervisor = useApplicationProvider() ?? Supervisor.instance;
  const cubit = useCreateCubit(() => (create ? create(supervisor) : new LoViewerCubit(supervisor)));
  useEffect(() => {
    cubit.initialize(url);
    return () => cubit.dispose();
  }, [cubit, url]);
  return (
    <BasePageScreen toolbar={null}>
      <LOViewerPage cubit={cubit} />
    </BasePageScreen>
  );
}

/** The page laid out right to left: the web view, the preloader until it has loaded, the close button. */
export function LOViewerPage({ cubit }: { cubit: LoViewerCubit }) {
  const s = useS();
  const state = useCubitState(cubit);
  const pop = useViewerPop();
  // The web view is made once, for the loaded address; later states only lift the preloader.
  const [url, setUrl] = useState<string | null>(null);
  if (state.type === "ViewerLoaded" && state.url !== url) setUrl(state.url);
  const html = useMemo(() => (url === null ? null : ViewerWidgetBuilder.generatePortraitLayout(url)), [url]);
  return (
    <div className={styles.viewer} dir="rtl">
      <div className={styles.page}>
        {html === null ? null : (
          <WebView
            source={{ html }}
            title={s.elearning_content}
            onCreated={(view) => view.clearCache()}
            onLoadStop={() => cubit.onLoadStop()}
            onConsoleMessage={(text) => {
              const report = readCodeReport(text);
              if (report) cubit.sendValueToLauncherPage(report);
            }}
          />
        )}
      </div>
      {state.type === "ViewerStopLoading" ? null : <Preloader />}
      <CancelButton placement="corner" onPress={() => void pop()} />
    </div>
  );
}
