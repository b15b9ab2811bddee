/*
 * The contract for fetching the education types as transport records, and the registry key for it.
 * Callers meet failures as the left of the result; mapping to entities is left to the repository.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EducationTypeDto } from "@/features/common/settings/education-types/data/models/education-type-dto";
import type { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";

export interface EducationTypeRemoteDataSource {
  getEducationTypeList(param: EducationTypeParam): Promise<Either<Failure, EducationTypeDto[]>>;
}

export const EducationTypeRemoteDataSourceToken = token<EducationTypeRemoteDataSource>("EducationTypeRemoteDataSource");
