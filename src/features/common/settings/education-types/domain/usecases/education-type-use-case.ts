import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import type { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";
import type { EducationTypeRepository } from "@/features/common/settings/education-types/domain/repositories/education-type-repository";

/** The education types in the caller's language. */
export class EducationTypeUseCase {
  /** Filled by the state holder that loads the list; the use case never writes it. */
  educationTypeList: EducationTypeEntity[] = [];

  constructor(private readonly repository: EducationTypeRepository) {}

  execute(param: EducationTypeParam): Promise<Either<Failure, EducationTypeEntity[]>> {
    return this.repository.getEducationType(param);
  }
}
