/*
 * Answers the clip-type lookup with a one-entry list made from the local all-types entry in the
 * requested language. Neither the remote nor the local clip-type source is called, so a lookup
 * sends no request.
 */
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { MediaClipTypeEntity } from "@/features/common/media-library/domain/entities/media-clip-type-entity";
import type { ClipTypesRepository } from "@/features/common/media-library/domain/repositories/clip-types-repository";
import type { ClipTypesLocalDataSource, ClipTypesRemoteDataSource } from "../datasources/clip-types-data-sources";
import type { SearchClipLocalDataSource } from "../datasources/search-clip-local-data-source";

/** The types the client itself knows without a search: the local all-types entry. */
export class ClipTypesRepositoryImpl implements ClipTypesRepository {
  constructor(
    readonly remote: ClipTypesRemoteDataSource,
    readonly local: ClipTypesLocalDataSource,
    private readonly types: SearchClipLocalDataSource,
  ) {}

  async getClipTypes(langCode: string): Promise<Either<Failure, MediaClipTypeEntity[]>> {
    const all = this.types.getAllTypes(langCode);
    // The entry's id becomes the type's value. For "en" the list holds "All Types" with value 0,
    // marked local and not selected.
    return right([new MediaClipTypeEntity(all.name, all.imageUrl, true, all.id, false)]);
  }
}
