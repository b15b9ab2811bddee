import { token } from "../../../../../../core/di/service-registry";
import type { Either } from "../../../../../../core/either";
import type { Failure } from "../../../../../../core/errors/failure";
import type { GradeParam } from "../../domain/params/grade-param";
import type { GradeDto } from "../models/grade-dto";

export interface GradeRemoteDataSource {
  getGradeList(param: GradeParam): Promise<Either<Failure, GradeDto[]>>;
}

export const GradeRemoteDataSourceToken = token<GradeRemoteDataSource>("GradeRemoteDataSource");
