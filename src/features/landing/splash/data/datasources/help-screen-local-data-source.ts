import { token } from "@/core/di/service-registry";

/** Kept for its place in the registry: the help list is never stored on the device. */
export type HelpScreenLocalDataSource = Record<never, never>;

export const HelpScreenLocalDataSourceToken = token<HelpScreenLocalDataSource>("HelpScreenLocalDataSource");

export class HelpScreenLocalDataSourceImpl implements HelpScreenLocalDataSource {}
