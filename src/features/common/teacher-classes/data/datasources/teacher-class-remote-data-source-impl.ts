import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { classRoomFromJson } from "@/features/common/teacher-classes/data/models/class-room-dto";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { TeacherClassRemoteDataSource } from "./teacher-class-remote-data-source";

export class TeacherClassRemoteDataSourceImpl implements TeacherClassRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {}

  getTeacherClassesBySubject(subjectId: string): Promise<Either<Failure, ClassRoomEntity[]>> {
    return sendValue(
      this.client,
      { path: "Teacher/GetTeacherCoursesBySubject", params: { SubjectId: subjectId } },
      listOf(classRoomFromJson),
    );
  }
}
