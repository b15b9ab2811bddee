import { useCubitState, useProvided } from "@/core/state/cubit-hooks";
import type { AssetsImageManager } from "./assets/assets-image-manager";
import type { CompanyTheme } from "./company-theme";
import type { ThemeData } from "./manager/theme-data";
import { ThemeManager } from "./manager/theme-manager";
import { ThemeViewModel } from "./theme-view-model";

/** The audience theme's holder, for the landing switches. */
export function useThemeViewModel(): ThemeViewModel {
  return useProvided(ThemeViewModel);
}

/** The current audience theme; the component renders again after every switch. */
export function useAudienceTheme(): CompanyTheme {
  return useCubitState(useThemeViewModel());
}

/** The image paths of the current audience theme. */
export function useAssets(): AssetsImageManager {
  return useAudienceTheme().assetsImageManager;
}

export function useThemeManager(): ThemeManager {
  return useProvided(ThemeManager);
}

/** The current application theme; the component renders again after every change. */
export function useApplicationTheme(): ThemeData {
  return useCubitState(useThemeManager()).theme;
}
