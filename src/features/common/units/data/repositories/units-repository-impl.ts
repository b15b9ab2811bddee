/*
 * Turns the units the remote source returns into the entities the rest of the feature works with.
 * The source's promise goes to `mapToEntity` unawaited, together with the list mapper.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import { UnitEntity, UnitLessonsEntity } from "@/features/common/units/domain/entities/unit-entity";
import type { UnitsRepository } from "@/features/common/units/domain/repositories/units-repository";
import type { UnitsRemoteDatasource } from "../datasources/units-remote-datasource";
import type { UnitDto } from "../models/unit-dto";

/**
 * Copies field by field, keeping the order of units and lessons, which `UnitEntity.equals` depends
 * on; an empty list gives an empty list.
 */
const toEntity = (units: UnitDto[]): UnitEntity[] =>
  units.map(
    (unit) =>
      new UnitEntity(
        unit.id,
        unit.name,
        unit.lessons.map((lesson) => new UnitLessonsEntity(lesson.id, lesson.name)),
      ),
  );

export class UnitsRepositoryImpl implements UnitsRepository {
  constructor(private readonly remote: UnitsRemoteDatasource) {}

  getUnitsList(subjectId: string): Promise<Either<Failure, UnitEntity[]>> {
    return mapToEntity(this.remote.getUnitList(subjectId), toEntity);
  }
}
