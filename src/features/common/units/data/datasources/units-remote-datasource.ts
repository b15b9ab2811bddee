/*
 * Sets what the data layer offers for units, with a token beside it because an interface has no
 * runtime value to register under.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { UnitDto } from "../models/unit-dto";

export interface UnitsRemoteDatasource {
  getUnitList(subjectId: string): Promise<Either<Failure, UnitDto[]>>;
}

export const UnitsRemoteDatasourceToken = token<UnitsRemoteDatasource>("UnitsRemoteDatasource");
