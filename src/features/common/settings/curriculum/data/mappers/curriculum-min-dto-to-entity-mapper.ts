import { CurriculumMinEntity } from "../../domain/entities/curriculum-min-entity";
import type { CurriculumMinDto } from "../models/curriculum-min-dto";

export class CurriculumMinDtoToEntityMapper {
  toEntity(records: readonly CurriculumMinDto[]): CurriculumMinEntity[] {
    return records.map((r) => new CurriculumMinEntity(r.id, r.name, r.gradeShortName));
  }
}
