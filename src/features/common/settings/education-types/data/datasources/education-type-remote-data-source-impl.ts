/*
 * Fetches the list of education types, with the param's language code as the query, and returns
 * the records or a failure.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { EducationTypeDto } from "@/features/common/settings/education-types/data/models/education-type-dto";
import type { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";
import type { EducationTypeRemoteDataSource } from "./education-type-remote-data-source";

export class EducationTypeRemoteDataSourceImpl implements EducationTypeRemoteDataSource {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  getEducationTypeList(param: EducationTypeParam): Promise<Either<Failure, EducationTypeDto[]>> {
    // `listOf` turns the reader of one record into a reader of the list. That reader throws on a
    // record without a proper id or name, and needs no binding since it never uses `this`.
    return sendValue(
      this.client,
      { path: "Lookup/GetEducationTypes", params: param.toJson() },
      listOf(EducationTypeDto.fromJson),
      { form: "B", logCatch: true },
    );
  }
}
