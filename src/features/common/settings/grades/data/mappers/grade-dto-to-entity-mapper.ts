import type { BaseMapper } from "../../../../../../core/network/base-mapper";
import { GradeEntity } from "../../domain/entities/grade-entity";
import type { GradeDto } from "../models/grade-dto";

export class GradeDtoToEntityMapper implements BaseMapper<readonly GradeDto[], GradeEntity[]> {
  toEntity(records: readonly GradeDto[]): GradeEntity[] {
    return records.map((r) => new GradeEntity(r.id, r.name, r.shortName ?? ""));
  }
}
