/*
 * The domain's view of a clip search: a failure comes back as the left side of the answer, and the
 * token registers and finds an implementation.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SearchClipEntity } from "../entities/search-clip-entity";
import type { SearchClipsParams } from "../params/search-clips-params";

export interface SearchClipRepository {
  searchForClips(params: SearchClipsParams): Promise<Either<Failure, SearchClipEntity>>;
}

export const SearchClipRepositoryToken = token<SearchClipRepository>("SearchClipRepository");
