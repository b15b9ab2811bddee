import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { RouteName } from "@/ui/navigation/route-args";

/** The start flow has not ended yet. */
export interface ConfigurationSettingInitial {
  readonly type: "ConfigurationSettingInitial";
}

/** The service is in maintenance. */
export interface MaintenanceModeState {
  readonly type: "MaintenanceModeState";
}

/** The installed version must be updated from `url`, the store page of the build flavour. */
export interface SplashUpdate {
  readonly type: "SplashUpdate";
  readonly url: string;
}

/** Land on `route`, replacing the whole stack. */
export interface LandPageNavigation {
  readonly type: "LandPageNavigation";
  readonly route: RouteName;
  readonly user: AppUserEntity | null;
  readonly oldUser: OldAppUserEntity | null;
  readonly deepLink: string | null;
}

/** The service could not be reached although the device is online, or the flow broke: offer a retry. */
export interface ConfigurationSettingFailed {
  readonly type: "ConfigurationSettingFailed";
  readonly errorMessage: string;
}

export type ConfigurationSettingState =
  ConfigurationSettingInitial | MaintenanceModeState | SplashUpdate | LandPageNavigation | ConfigurationSettingFailed;

// Every state is a new object, so every emission reaches the screen.
export const configurationSettingInitial = (): ConfigurationSettingInitial => ({ type: "ConfigurationSettingInitial" });
export const maintenanceModeState = (): MaintenanceModeState => ({ type: "MaintenanceModeState" });
export const splashUpdate = (url: string): SplashUpdate => ({ type: "SplashUpdate", url });
export const landPageNavigation = (fields: Omit<LandPageNavigation, "type">): LandPageNavigation => ({
  type: "LandPageNavigation",
  ...fields,
});
export const configurationSettingFailed = (errorMessage: string): ConfigurationSettingFailed => ({
  type: "ConfigurationSettingFailed",
  errorMessage,
});
