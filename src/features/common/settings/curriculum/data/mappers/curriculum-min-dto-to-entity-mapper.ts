import type { BaseMapper } from "../../../../../../core/network/base-mapper";
import { CurriculumMinEntity } from "../../domain/entities/curriculum-min-entity";
import type { CurriculumMinDto } from "../models/curriculum-min-dto";

export class CurriculumMinDtoToEntityMapper implements BaseMapper<readonly CurriculumMinDto[], CurriculumMinEntity[]> {
  toEntity(records: readonly CurriculumMinDto[]): CurriculumMinEntity[] {
    return records.map((r) => new CurriculumMinEntity(r.id, r.name, r.gradeShortName));
  }
}
