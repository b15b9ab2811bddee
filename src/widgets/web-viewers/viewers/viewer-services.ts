import type { ServiceRegistry } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import type { OrientationLock, OrientationService } from "@/core/platform/orientation";
import { LoActivityCubit } from "@/widgets/web-viewers/lo-activity/lo-activity-cubit";

/** What the viewers take from the rest of the client. */
export interface ViewerServices {
  readonly orientation: OrientationService;
  /** A new state holder of the class-activity update. */
  readonly createActivity: () => LoActivityCubit;
}

export const registryViewerServices = (registry: ServiceRegistry): ViewerServices => ({
  orientation: registry.get(OrientationServiceToken),
  createActivity: () => registry.get(LoActivityCubit),
});

/** Orientation value of a page that is shown in landscape while its viewer is open. */
export const LANDSCAPE_PAGE = 1;
export const LANDSCAPE_LEFT: OrientationLock = "landscape-primary";
export const PORTRAIT_UP: OrientationLock = "portrait-primary";
