/*
 * Declares the clip search as a contract with a token, so callers depend on neither the network
 * class nor its client. Failures come back as a value.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SearchClipsParams } from "@/features/common/media-library/domain/params/search-clips-params";
import type { SearchClipDto } from "../models/search-clip-dto";

export interface SearchClipRemoteDataSource {
  getClipsList(params: SearchClipsParams): Promise<Either<Failure, SearchClipDto>>;
}

export const SearchClipRemoteDataSourceToken = token<SearchClipRemoteDataSource>("SearchClipRemoteDataSource");
