import type { BaseMapper } from "../../../../../../core/network/base-mapper";
import { EducationTypeEntity } from "../../domain/entities/education-type-entity";
import type { EducationTypeDto } from "../models/education-type-dto";

export class EducationTypeToEntityMapper implements BaseMapper<readonly EducationTypeDto[], EducationTypeEntity[]> {
  toEntity(records: readonly EducationTypeDto[]): EducationTypeEntity[] {
    return records.map((r) => new EducationTypeEntity(r.id, r.name));
  }
}
