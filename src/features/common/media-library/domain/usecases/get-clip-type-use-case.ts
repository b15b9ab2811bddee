import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { MediaClipTypeEntity } from "../entities/media-clip-type-entity";
import type { ClipTypesRepository } from "../repositories/clip-types-repository";

/**
 * The clip-type lookup. No page asks it: the media library takes its clip types, with their counts,
 * from every search answer.
 */
export class GetClipTypeUseCase implements BaseUseCase<MediaClipTypeEntity[], string> {
  constructor(readonly repository: ClipTypesRepository) {}

  execute(langCode: string): Promise<Either<Failure, MediaClipTypeEntity[]>> {
    return this.repository.getClipTypes(langCode);
  }
}
