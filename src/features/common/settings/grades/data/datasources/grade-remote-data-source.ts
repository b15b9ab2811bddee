/*
 * Declares the contract for fetching grade records and the token under which di.ts registers its
 * implementation; an interface has no run-time value that could serve as the key.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { GradeDto } from "@/features/common/settings/grades/data/models/grade-dto";
import type { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";

export interface GradeRemoteDataSource {
  getGradeList(param: GradeParam): Promise<Either<Failure, GradeDto[]>>;
}

export const GradeRemoteDataSourceToken = token<GradeRemoteDataSource>("GradeRemoteDataSource");
