import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useProvided } from "@/core/state/cubit-hooks";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useThemeManager } from "@/ui/theme/theme-hooks";
import { makeStartFlow, takeBegunFlow } from "../start-flow-ahead";
import { SplashPage } from "./splash-page";

/** The first screen of every start, and the screen of every name the route table lacks. */
export function SplashScreenRef(_props: ScreenProps) {
  const supervisor = useSupervisor();
  const language = useProvided(LanguageChangeProvider);
  const rootTheme = useThemeManager();
  const navigator = useNavigator();
  // The flow the root began before drawing anything goes on here where it stands; else this screen begins it.
  const [begun] = useState(takeBegunFlow);
  const cubit = useCreateCubit(() => begun ?? makeStartFlow(supervisor, rootTheme));

  // Once per screen, also when development mounts it twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void sl.get(OrientationServiceToken).lock("portrait-primary");
    if (!begun) void cubit.init(language.getLanguage());
    // Where a first start lands: its code loads while the flow waits for the service.
    void navigator.preload("/onBoarding-screen");
  }, [cubit, begun, language, navigator]);

  // No toolbar and so no help button; pulling down, or the connection coming back, runs the flow again.
  return (
    <BasePageScreen toolbar={null} onRefresh={() => cubit.refreshWorkFlow()}>
      <SplashPage cubit={cubit} />
    </BasePageScreen>
  );
}

export default SplashScreenRef;
