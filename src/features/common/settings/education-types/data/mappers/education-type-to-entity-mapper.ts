/*
 * Copies each education type's id and name into the entity the rest of the app uses, keeping the
 * service's order and any duplicates.
 */
import { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import type { BaseMapper } from "@/core/network/base-mapper";
import type { EducationTypeDto } from "@/features/common/settings/education-types/data/models/education-type-dto";

export class EducationTypeToEntityMapper implements BaseMapper<readonly EducationTypeDto[], EducationTypeEntity[]> {
  toEntity(records: readonly EducationTypeDto[]): EducationTypeEntity[] {
    return records.map((r) => new EducationTypeEntity(r.id, r.name));
  }
}
