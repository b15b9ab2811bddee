// The parts of the look that the first screens (splash, onboarding, maintenance) never draw. They load
// with the feature modules, which every other screen waits for, and install themselves here.

import { AppToolbarWidget } from "./app-toolbar/app-toolbar-widget";
import { installToolbarWidget } from "./base-screen/toolbar-slot";
import { assetGroupKinds } from "./theme/assets/asset-group-kinds";
import { installAssetGroups } from "./theme/assets/assets-image-manager";
import { installThemeExtensions } from "./theme/manager/application-theme";
import { themeExtensionSets } from "./theme/manager/theme-extension-sets";

export function installLateUiParts(): void {
  installThemeExtensions(themeExtensionSets);
  installToolbarWidget(AppToolbarWidget);
  installAssetGroups(assetGroupKinds);
}
