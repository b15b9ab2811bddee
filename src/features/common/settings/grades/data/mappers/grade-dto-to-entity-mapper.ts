/*
 * Turns grade records into entities one for one, in the order received; a null short name becomes
 * the empty text.
 */
import { GradeEntity } from "@/core/lookups/grade-entity";
import type { BaseMapper } from "@/core/network/base-mapper";
import type { GradeDto } from "@/features/common/settings/grades/data/models/grade-dto";

export class GradeDtoToEntityMapper implements BaseMapper<readonly GradeDto[], GradeEntity[]> {
  toEntity(records: readonly GradeDto[]): GradeEntity[] {
    return records.map((r) => new GradeEntity(r.id, r.name, r.shortName ?? ""));
  }
}
