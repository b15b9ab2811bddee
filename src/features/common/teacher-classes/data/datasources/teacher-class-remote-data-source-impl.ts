import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { ClassRoomDto } from "@/features/common/teacher-classes/data/models/class-room-dto";
import type { TeacherClassRemoteDataSource } from "./teacher-class-remote-data-source";

export class TeacherClassRemoteDataSourceImpl implements TeacherClassRemoteDataSource {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  /** The subject id goes as an encoded query value, so one holding "&" or "#" arrives whole. */
  getTeacherClassesBySubjectId(subjectId: string): Promise<Either<Failure, ClassRoomDto[]>> {
    return sendValue(
      this.client,
      { path: "Teacher/GetTeacherCoursesBySubject", params: { SubjectId: subjectId } },
      ClassRoomDto.listFromJson,
    );
  }
}
