import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { GradeEntity } from "@/core/lookups/grade-entity";
import type { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";

/** The grade lookup (not the older lookups repository of the identity screens). */
export interface LookupRepository {
  getGradeList(param: GradeParam): Promise<Either<Failure, GradeEntity[]>>;
}

export const LookupRepositoryToken = token<LookupRepository>("LookupRepository");
