import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { DecodingError, listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { TeacherClassActivitiesDto } from "@/features/teacher/class-activities/data/models/teacher-class-activities-dto";
import type { TeacherClassActivitiesParams } from "@/features/teacher/class-activities/domain/params/teacher-class-activities-params";
import { TeacherActivitiesRemoteDataSource } from "./teacher-activities-remote-data-source";

const readRows = listOf(TeacherClassActivitiesDto.fromJson);

// The list shows and filters by the three dates: an activity without them makes the answer unreadable.
function readActivities(json: unknown): TeacherClassActivitiesDto[] {
  const rows = readRows(json);
  rows.forEach((row, index) => {
    if (row.startDate === null || row.endDate === null || row.createdOn === null) {
      throw new DecodingError(`TeacherClassActivitiesDto ${index}: a date is missing`);
    }
  });
  return rows;
}

export class TeacherActivitiesRemoteDataSourceImpl extends TeacherActivitiesRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  teacherClassActivities(params: TeacherClassActivitiesParams): Promise<Either<Failure, TeacherClassActivitiesDto[]>> {
    return sendValue(
      this.client,
      { path: "/Teacher/GetActivitiesByCourse", params: { CourseId: params.courseId } },
      readActivities,
    );
  }
}
