import type { BaseMapper } from "@/core/network/base-mapper";
import type { GradeDto } from "@/features/common/settings/grades/data/models/grade-dto";
import { GradeEntity } from "@/features/common/settings/grades/domain/entities/grade-entity";

export class GradeDtoToEntityMapper implements BaseMapper<readonly GradeDto[], GradeEntity[]> {
  toEntity(records: readonly GradeDto[]): GradeEntity[] {
    return records.map((r) => new GradeEntity(r.id, r.name, r.shortName ?? ""));
  }
}
