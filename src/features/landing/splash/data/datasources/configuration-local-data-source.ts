import { token } from "@/core/di/service-registry";

/** Kept for its place in the registry: the settings are never stored on the device. */
export type ConfigurationLocalDataSource = Record<never, never>;

export const ConfigurationLocalDataSourceToken = token<ConfigurationLocalDataSource>("ConfigurationLocalDataSource");

export const ConfigurationLocalDataSourceImpl: ConfigurationLocalDataSource = Object.freeze({});
