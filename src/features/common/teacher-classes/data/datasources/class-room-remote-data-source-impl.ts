/*
 * Fetches all classes of the signed-in teacher with one service call and returns either a failure
 * or the decoded records.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { ClassRoomDto } from "@/features/common/teacher-classes/data/models/class-room-dto";
import { ClassRoomRemoteDataSource } from "./class-room-remote-data-source";

export class ClassRoomRemoteDataSourceImpl extends ClassRoomRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  getTeacherClassRoom(): Promise<Either<Failure, ClassRoomDto[]>> {
    // `listFromJson` can be passed unbound: it is an arrow function that does not use `this`.
    return sendValue(this.client, { path: "Teacher/GetTeacherCourses" }, ClassRoomDto.listFromJson);
  }
}
