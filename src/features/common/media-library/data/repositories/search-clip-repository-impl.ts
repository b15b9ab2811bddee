/*
 * Runs one clip search and completes its answer: the local all-types entry is added, the whole is
 * mapped to an entity, and the mapped clips are grouped. A failed call is handed back as it came,
 * before any of these steps.
 */
import { type Either, isLeft, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { ClipEntityToGroupedClipEntity } from "@/features/common/lo-base/domain/mappers/clip-entity-to-grouped-clip-entity";
import type { SearchClipEntity } from "@/features/common/media-library/domain/entities/search-clip-entity";
import type { SearchClipsParams } from "@/features/common/media-library/domain/params/search-clips-params";
import type { SearchClipRepository } from "@/features/common/media-library/domain/repositories/search-clip-repository";
import type { SearchClipLocalDataSource } from "../datasources/search-clip-local-data-source";
import type { SearchClipRemoteDataSource } from "../datasources/search-clip-remote-data-source";
import { SearchClipDtoToEntity } from "../mappers/search-clip-dto-to-entity";

export class SearchClipRepositoryImpl implements SearchClipRepository {
  private readonly mapper = new SearchClipDtoToEntity();
  private readonly grouping = new ClipEntityToGroupedClipEntity();

  constructor(
    private readonly remote: SearchClipRemoteDataSource,
    private readonly local: SearchClipLocalDataSource,
  ) {}

  async searchForClips(params: SearchClipsParams): Promise<Either<Failure, SearchClipEntity>> {
    const answer = await this.remote.getClipsList(params);
    if (isLeft(answer)) return answer;
    const dto = answer.value;
    // This has to happen before the mapping, so that the entry comes out as the first clip type
    // count. With types 1 and 4 in the answer, the entity lists 0, 1, 4.
    dto.attachedResult = [this.local.getAllTypes(params.lang), ...dto.attachedResult];
    const entity = this.mapper.toEntity(dto);
    // The grouping reads the mapped clips, so it can only follow the mapping; copyWith keeps the
    // total and the type counts.
    return right(entity.copyWith({ groupedClips: this.grouping.toEntity(entity.clips) }));
  }
}
