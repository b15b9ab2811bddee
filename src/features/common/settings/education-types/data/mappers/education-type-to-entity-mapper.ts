import type { BaseMapper } from "@/core/network/base-mapper";
import type { EducationTypeDto } from "@/features/common/settings/education-types/data/models/education-type-dto";
import { EducationTypeEntity } from "@/features/common/settings/education-types/domain/entities/education-type-entity";

export class EducationTypeToEntityMapper implements BaseMapper<readonly EducationTypeDto[], EducationTypeEntity[]> {
  toEntity(records: readonly EducationTypeDto[]): EducationTypeEntity[] {
    return records.map((r) => new EducationTypeEntity(r.id, r.name));
  }
}
