import { useEffect } from "react";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { readCodeReport } from "@/widgets/web-viewers/messages/console-messages";
import { ContentViewerFrame, useLoadedUrl } from "./content-viewer-frame";
import { LoViewerCubit } from "./lo-viewer-cubit";

/** One learning object full screen; its results go to the viewer manager of whoever opened it. */
export function LOViewerScreen({ url, create }: { url: string; create?: (supervisor: Supervisor) => LoViewerCubit }) {
  const supervisor = useSupervisor();
  const cubit = useCreateCubit(() => (create ? create(supervisor) : new LoViewerCubit(supervisor)));
  useEffect(() => cubit.initialize(url), [cubit, url]);
  return (
    <BasePageScreen toolbar={null}>
      <LOViewerPage cubit={cubit} />
    </BasePageScreen>
  );
}

/** Laid out right to left; only a message starting with a "code" key is a result. */
export function LOViewerPage({ cubit }: { cubit: LoViewerCubit }) {
  const state = useCubitState(cubit);
  return (
    <ContentViewerFrame
      url={useLoadedUrl(state)}
      loading={state.type !== "ViewerStopLoading"}
      placement="corner"
      dir="rtl"
      onLoadStop={() => cubit.onLoadStop()}
      onMessage={(text) => {
        const report = readCodeReport(text);
        if (report) cubit.sendValueToLauncherPage(report);
      }}
    />
  );
}
