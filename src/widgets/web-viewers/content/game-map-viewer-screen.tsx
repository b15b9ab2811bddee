/*
 * Shows one game-map item and closes when its page asks for the next. The screen makes the cubit
 * and hands it the address; the cubit's states drive the frame and its preloader, while the page's
 * messages travel back through the cubit, which either passes a result to the manager or emits the
 * state that pops the viewer.
 */
import { useEffect } from "react";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { readJsonObject } from "@/widgets/web-viewers/messages/console-messages";
import { useViewerPop } from "@/widgets/web-viewers/viewers/use-viewer-pop";
import { ContentViewerFrame, useLoadedUrl } from "./content-viewer-frame";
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
  const supervisor = useSupervisor();
  const cubit = useCreateCubit(() => (create ? create(supervisor) : new GameMapViewerCubit(supervisor)));
  // Runs after the first render, so the frame starts with no address and shows the preloader; a
  // changed url sends the cubit a new loaded state.
  useEffect(() => cubit.initialize(url), [cubit, url]);
  return (
    <BasePageScreen toolbar={null}>
      <GameMapViewerPage cubit={cubit} />
    </BasePageScreen>
  );
}

/** Every message that is a JSON object goes to the holder; "nextLo" alone ends the viewer. */
export function GameMapViewerPage({ cubit }: { cubit: GameMapViewerCubit }) {
  const state = useCubitState(cubit);
  const pop = useViewerPop();
  useCubitListener(cubit, (next) => {
    if (next.type === "RequestNextGame") pop(ViewerStatus.requestNew);
  });
  return (
    <ContentViewerFrame
      url={useLoadedUrl(state)}
      loading={state.type === "ViewerLoaded" || state.type === "GameMapViewerInitial"}
      placement="start"
      onLoadStop={() => cubit.onLoadStop()}
      onMessage={(text) => {
        const report = readJsonObject(text);
        // Text that does not parse to a JSON object gives no report and ends here.
        if (report) cubit.sendValueToLauncherPage(report);
      }}
    />
  );
}
