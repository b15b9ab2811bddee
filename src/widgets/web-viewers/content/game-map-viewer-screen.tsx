import { useEffect, useMemo, useState } from "react";
import { useApplicationProvider } from "@/core/state/application-provider";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { WebView } from "@/ui/web-view/web-view";
import { readJsonObject } from "@/widgets/web-viewers/messages/console-messages";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { useViewerPop } from "@/widgets/web-viewers/viewers/use-viewer-pop";
import { CancelButton, Preloader } from "@/widgets/web-viewers/viewers/viewer-chrome";
import styles from "@/widgets/web-viewers/viewers/viewer-chrome.module.css";
import { GameMapViewerCubit } from "./game-map-viewer-cubit";
import { ViewerStatus } from "./viewer-status";

/** One item of the game map full screen; it can ask the map for the next one. */
export function GameMapViewerScreen({
  url,
  create,
}: {
  url: string;
  create?: (supervisor: Supervisor) => GameMapViewerCubit;
}) {
  const supervisor = useApplicationProvider() ?? Supervisor.instance;
  const cubit = useCreateCubit(() => (create ? create(supervisor) : new GameMapViewerCubit(supervisor)));
  useEffect(() => cubit.initialize(url), [cubit, url]);
  return (
    <BasePageScreen toolbar={null}>
      <GameMapViewerPage cubit={cubit} />
    </BasePageScreen>
  );
}

export function GameMapViewerPage({ cubit }: { cubit: GameMapViewerCubit }) {
  const s = useS();
  const state = useCubitState(cubit);
  const pop = useViewerPop();
  const [url, setUrl] = useState<string | null>(null);
  if (state.type === "ViewerLoaded" && state.url !== url) setUrl(state.url);
  const html = useMemo(() => (url === null ? null : ViewerWidgetBuilder.generatePortraitLayout(url)), [url]);
  useCubitListener(cubit, (next) => {
    if (next.type === "RequestNextGame") pop(ViewerStatus.requestNew);
  });
  return (
    <div className={styles.viewer}>
      <div className={styles.page}>
        {html === null ? null : (
          <WebView
            source={{ html }}
            title={s.elearning_content}
            onCreated={(view) => view.clearCache()}
            onLoadStop={() => cubit.onLoadStop()}
            onConsoleMessage={(text) => {
              const report = readJsonObject(text);
              if (report) cubit.sendValueToLauncherPage(report);
            }}
          />
        )}
      </div>
      {state.type === "ViewerLoaded" || state.type === "GameMapViewerInitial" ? <Preloader /> : null}
      <CancelButton placement="start" onPress={() => void pop()} />
    </div>
  );
}
