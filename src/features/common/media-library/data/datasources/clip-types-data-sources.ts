import { token } from "@/core/di/service-registry";
import type { DioClientFactory } from "@/core/network/service-client";

/** The clip-type lookup's local side; it keeps nothing of its own. */
export type ClipTypesLocalDataSource = object;

export class ClipTypesLocalDataSourceImpl implements ClipTypesLocalDataSource {}

/**
 * The clip-type lookup's remote side, over the authorised client. The service names no call of its
 * own for clip types (each search answer carries them), so it asks nothing yet.
 */
export interface ClipTypesRemoteDataSource {
  readonly client: DioClientFactory;
}

export class ClipTypesRemoteDataSourceImpl implements ClipTypesRemoteDataSource {
  constructor(readonly client: DioClientFactory) {}
}

export const ClipTypesLocalDataSourceToken = token<ClipTypesLocalDataSource>("ClipTypesLocalDataSource");
export const ClipTypesRemoteDataSourceToken = token<ClipTypesRemoteDataSource>("ClipTypesRemoteDataSource");
