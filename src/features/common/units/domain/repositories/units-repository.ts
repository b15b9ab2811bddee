/*
 * What the domain asks of a units store, phrased in entities, with the runtime token its
 * implementation is registered under.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { UnitEntity } from "../entities/unit-entity";

export interface UnitsRepository {
  getUnitsList(subjectId: string): Promise<Either<Failure, UnitEntity[]>>;
}

export const UnitsRepositoryToken = token<UnitsRepository>("UnitsRepository");
