/*
 * Asks the repository for the education types in a given language and keeps the latest successful
 * list beside returning the answer. The Either goes back to the caller unchanged, so a failure can
 * still be shown.
 */
import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";
import type { EducationTypeRepository } from "@/features/common/settings/education-types/domain/repositories/education-type-repository";

/** The dashboard's look-up of the education types, over the shared "Lookup/GetEducationTypes" call. */
export class GetEducationTypeUseCase {
  educationTypeList: EducationTypeEntity[] = [];

  constructor(private readonly repository: EducationTypeRepository) {}

  async execute(langCode: string): Promise<Either<Failure, EducationTypeEntity[]>> {
    const result = await this.repository.getEducationType(new EducationTypeParam(langCode));
    // A failure leaves the former list in place; before the first success it is empty.
    if (isRight(result)) this.educationTypeList = result.value;
    return result;
  }
}
