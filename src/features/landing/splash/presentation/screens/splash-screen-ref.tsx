import { useEffect, useRef } from "react";
import { type ServiceRegistry, sl } from "@/core/di/service-registry";
import { NetworkInfoToken, OrientationServiceToken } from "@/core/di/tokens";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { useApplicationProvider } from "@/core/state/application-provider";
import { useCreateCubit, useProvided } from "@/core/state/cubit-hooks";
import { Supervisor } from "@/core/state/supervisor";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { GetLocalStorageItemUseCase } from "@/features/common/user/domain/usecases/get-local-storage-item-use-case";
import { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { CheckUpdateUseCase } from "@/features/landing/splash/domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "@/features/landing/splash/domain/usecases/get-configuration-settings-use-case";
import { GetHelpScreenUseCase } from "@/features/landing/splash/domain/usecases/get-help-screen-use-case";
import { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";
import {
  ConfigurationSettingCubit,
  onBoardingRoute,
} from "@/features/landing/splash/presentation/cubit/configuration-setting-cubit";
import type { SplashUseCases } from "@/features/landing/splash/presentation/cubit/splash-use-cases";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useThemeManager } from "@/ui/theme/theme-hooks";
import { SplashPage } from "./splash-page";

/** The steps of the start flow, fresh from the registry (the user holder is the one of the client). */
export const splashUseCases = (registry: ServiceRegistry = sl): SplashUseCases => ({
  getConfigurationSettings: registry.get(GetConfigurationSettingsUseCase),
  fetchRemoteUserByToken: registry.get(FetchRemoteUserByTokenUseCase),
  getHelpScreen: registry.get(GetHelpScreenUseCase),
  getNotificationToken: registry.get(GetNotificationTokenUseCase),
  updateNewLocalUser: registry.get(UpdateNewLocalUserUseCase),
  userProvider: registry.get(UserProviderUseCase),
  getLocalStorageItem: registry.get(GetLocalStorageItemUseCase),
  checkUpdate: registry.get(CheckUpdateUseCase),
  removeLocalUser: registry.get(RemoveLocalUserUseCase),
});

/** The first screen of every start, and the screen of every name the route table lacks. */
export function SplashScreenRef(_props: ScreenProps) {
  const supervisor = useApplicationProvider() ?? Supervisor.instance;
  const language = useProvided(LanguageChangeProvider);
  const rootTheme = useThemeManager();
  const navigator = useNavigator();
  const cubit = useCreateCubit(
    () => new ConfigurationSettingCubit(splashUseCases(), supervisor, sl.get(NetworkInfoToken), rootTheme),
  );

  // Once per screen, also when development mounts it twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void sl.get(OrientationServiceToken).lock("portrait-primary");
    void cubit.init(language.getLanguage());
    // Where a first start lands: its code loads while the flow waits for the service.
    void navigator.preload(onBoardingRoute);
  }, [cubit, language, navigator]);

  // No toolbar and so no help button; pulling down, or the connection coming back, runs the flow again.
  return (
    <BasePageScreen toolbar={null} onRefresh={() => cubit.refreshWorkFlow()}>
      <SplashPage cubit={cubit} />
    </BasePageScreen>
  );
}

export default SplashScreenRef;
