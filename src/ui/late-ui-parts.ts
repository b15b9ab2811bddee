// The parts of the look that the first screens (splash, onboarding, maintenance) never draw. They load
// with the feature modules, which every other screen waits for, and install themselves here.

import { installThemeExtensions } from "./theme/manager/application-theme";
import { themeExtensionSets } from "./theme/manager/theme-extension-sets";

export function installLateUiParts(): void {
  installThemeExtensions(themeExtensionSets);
}
