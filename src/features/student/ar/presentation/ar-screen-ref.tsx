import { useEffect, useState } from "react";
import { contentAddress } from "@/core/config/content-host";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import { ScenePlayerView } from "@/ui/scene-player/scene-player-view";
import styles from "./ar.module.css";
import { ArCubit, type ArState } from "./ar-cubit";

/** Setting: the AR scene the embedded player shows, read against the content host. */
export const AR_SCENE_SETTING = "arSceneUrl";

/** The scene's address; "" (a blank player) without the setting. */
const sceneAddress = (): string => {
  const configured = new GlobalConfiguration().getOptionalValue(AR_SCENE_SETTING)?.trim();
  if (!configured) return "";
  try {
    return contentAddress(configured);
  } catch {
    return "";
  }
};

/** The AR view: the scene player full screen on black; no toolbar, no pull-to-refresh. */
export function ArScreenRef({
  create = () => new ArCubit(),
  scene = sceneAddress,
}: {
  create?: () => ArCubit;
  scene?: () => string;
}) {
  const cubit = useCreateCubit(create);
  useEffect(() => {
    void cubit.initialize();
  }, [cubit]);
  return (
    <BasePageScreen toolbar={null}>
      <ArPageWidget cubit={cubit} sceneAddress={scene()} />
    </BasePageScreen>
  );
}

/** The player while the scene runs; a black box before it and once the scene has asked to leave. */
export function ArPageWidget({ cubit, sceneAddress }: { cubit: ArCubit; sceneAddress: string }) {
  const navigator = useNavigator();
  const [shown, setShown] = useState<ArState["type"]>("ArInitial");
  useCubitListener(cubit, (next) => {
    if (next.type === "ArLoadingState" || next.type === "ArExitState") setShown(next.type);
    if (next.type === "ArExitState") navigator.pop();
  });
  // Without a scene to show, a black screen would leave the pupil with nothing: say so, with the way back.
  if (!sceneAddress)
    return (
      <div className={`${styles.screen} ${styles.unavailable}`} data-testid="ar-view">
        <CustomErrorWidget details={null} showDetails={false} />
      </div>
    );
  return (
    <div className={styles.screen} data-testid="ar-view">
      {shown === "ArLoadingState" ? (
        <ScenePlayerView
          sceneAddress={sceneAddress}
          onCreated={(controller) => cubit.onUnityCreated(controller)}
          onLoaded={() => void cubit.onUnityLoaded()}
          onMessage={(message) => void cubit.onUnityMessage(message)}
        />
      ) : null}
    </div>
  );
}

/** Route "/ar-screen-ref". */
export default function ArRoute() {
  return <ArScreenRef />;
}
