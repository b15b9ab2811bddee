/*
 * Turns short subject records into entities, one for one and in the same order. The record's
 * `icon` is not carried over, and an empty list stays empty.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import type { CurriculumMinDto } from "@/features/common/settings/curriculum/data/models/curriculum-min-dto";
import { CurriculumMinEntity } from "@/features/common/settings/curriculum/domain/entities/curriculum-min-entity";

export class CurriculumMinDtoToEntityMapper implements BaseMapper<readonly CurriculumMinDto[], CurriculumMinEntity[]> {
  toEntity(records: readonly CurriculumMinDto[]): CurriculumMinEntity[] {
    return records.map((r) => new CurriculumMinEntity(r.id, r.name, r.gradeShortName));
  }
}
