import { token } from "../../../../../../core/di/service-registry";
import type { Either } from "../../../../../../core/either";
import type { Failure } from "../../../../../../core/errors/failure";
import type { EducationTypeParam } from "../../domain/params/education-type-param";
import type { EducationTypeDto } from "../models/education-type-dto";

export interface EducationTypeRemoteDataSource {
  getEducationTypeList(param: EducationTypeParam): Promise<Either<Failure, EducationTypeDto[]>>;
}

export const EducationTypeRemoteDataSourceToken = token<EducationTypeRemoteDataSource>("EducationTypeRemoteDataSource");
