/*
 * Asks the curriculum service for one subject's units and gives a failure or the parsed list. The
 * parser goes to `listOf` as a bare function, so each element is read inside the shared sender and
 * `UnitDto.fromJson` must work without `this`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { UnitDto } from "../models/unit-dto";
import type { UnitsRemoteDatasource } from "./units-remote-datasource";

export class UnitsRemoteDatasourceImpl implements UnitsRemoteDatasource {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  getUnitList(subjectId: string): Promise<Either<Failure, UnitDto[]>> {
    return sendValue(
      this.client,
      { path: "Curriculum/GetUnits", params: { SubjectId: subjectId } },
      listOf(UnitDto.fromJson),
    );
  }
}
