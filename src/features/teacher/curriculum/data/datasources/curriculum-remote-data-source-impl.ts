/*
 * Asks the service for the signed-in teacher's subjects in one language. `sendValue` makes the
 * call and reads the answer into DTOs, and a failure comes back as a value in the `Either`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { TeacherCurriculumDto } from "@/features/teacher/curriculum/data/models/teacher-curriculum-dto";
import type { CurriculumRemoteDataSource } from "./curriculum-remote-data-source";

export class CurriculumRemoteDataSourceImpl implements CurriculumRemoteDataSource {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  getTeacherCurriculumDtoList(langCode: string): Promise<Either<Failure, TeacherCurriculumDto[]>> {
    // `listFromJson` is handed over uncalled, so the answer is read inside `sendValue`.
    return sendValue(
      this.client,
      { path: "Curriculum/GetTeacherSubjects", params: { langCode } },
      TeacherCurriculumDto.listFromJson,
    );
  }
}
