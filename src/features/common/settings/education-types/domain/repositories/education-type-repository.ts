import { token } from "../../../../../../core/di/service-registry";
import type { Either } from "../../../../../../core/either";
import type { Failure } from "../../../../../../core/errors/failure";
import type { EducationTypeEntity } from "../entities/education-type-entity";
import type { EducationTypeParam } from "../params/education-type-param";

export interface EducationTypeRepository {
  getEducationType(param: EducationTypeParam): Promise<Either<Failure, EducationTypeEntity[]>>;
}

export const EducationTypeRepositoryToken = token<EducationTypeRepository>("EducationTypeRepository");
