import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { MediaClipTypeEntity } from "../entities/media-clip-type-entity";

/** The clip types the library knows of without a search. */
export interface ClipTypesRepository {
  getClipTypes(langCode: string): Promise<Either<Failure, MediaClipTypeEntity[]>>;
}

export const ClipTypesRepositoryToken = token<ClipTypesRepository>("ClipTypesRepository");
