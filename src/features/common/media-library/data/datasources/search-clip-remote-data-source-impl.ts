/*
 * Sends a clip search through the shared call helper and turns the reply into a typed result or a
 * failure.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CallRules, sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { SearchClipsParams } from "@/features/common/media-library/domain/params/search-clips-params";
import { SearchClipDto } from "../models/search-clip-dto";
import type { SearchClipRemoteDataSource } from "./search-clip-remote-data-source";

/** `client` is the authorised client; a fresh one is taken for every call. */
export class SearchClipRemoteDataSourceImpl implements SearchClipRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  getClipsList(params: SearchClipsParams): Promise<Either<Failure, SearchClipDto>> {
    // The helper receives the client factory rather than a client, along with the parser and the
    // rules for this call. The search parameters go as a query.
    return sendValue(
      this.client,
      { path: "Curriculum/SearchClips", params: params.queryParams() },
      SearchClipDto.fromJson,
      CallRules.clipSearch,
    );
  }
}
