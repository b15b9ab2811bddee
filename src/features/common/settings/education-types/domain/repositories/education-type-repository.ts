/*
 * The domain's view of the education-type lookup, typed in entities so that the use case does not
 * depend on the transport records, with the token that finds its implementation.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import type { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";

export interface EducationTypeRepository {
  getEducationType(param: EducationTypeParam): Promise<Either<Failure, EducationTypeEntity[]>>;
}

export const EducationTypeRepositoryToken = token<EducationTypeRepository>("EducationTypeRepository");
