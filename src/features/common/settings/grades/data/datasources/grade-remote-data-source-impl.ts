/*
 * Asks the service for the grades in one request and reads the answer record by record. The
 * parameter writes its own query through `toJson`, and `listOf` applies `GradeDto.fromJson` to the
 * records in turn. The caller gets the full list or a Failure, since one bad record fails the
 * whole answer.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { GradeDto } from "@/features/common/settings/grades/data/models/grade-dto";
import type { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";
import type { GradeRemoteDataSource } from "./grade-remote-data-source";

export class GradeRemoteDataSourceImpl implements GradeRemoteDataSource {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  getGradeList(param: GradeParam): Promise<Either<Failure, GradeDto[]>> {
    return sendValue(this.client, { path: "Lookup/GetGrades", params: param.toJson() }, listOf(GradeDto.fromJson), {
      form: "B",
      logCatch: true,
    });
  }
}
