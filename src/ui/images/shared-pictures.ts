import type { BaseSharedAssets } from "@/ui/theme/assets/base-shared-assets";
import { useAssets } from "@/ui/theme/theme-hooks";

/** The shared pictures of the current audience theme. */
export const useSharedPictures = (): BaseSharedAssets => useAssets().sharedAssets;
