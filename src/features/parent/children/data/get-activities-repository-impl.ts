/*
 * Passes the two teacher reads straight on to the data provider it was built with. It adds no
 * check, cache or error handling, and it returns the provider's own promise, so the envelope
 * arrives unchanged and a ConnectivityException raised below reaches the caller as a rejection.
 */
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ChildActivitiesDataProvider } from "@/features/parent/children/data/child-activities-data-provider";
import { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import type {
  TeacherCoursesRequest,
  TeacherDetailsResponse,
} from "@/features/parent/children/domain/records/teacher-details-response";
import type { TeacherResponse } from "@/features/parent/children/domain/records/teacher-response";

export class GetActivitiesRepositoryImpl extends GetActivitiesRepository {
  constructor(private readonly provider: ChildActivitiesDataProvider) {
    super();
  }

  getTeachersByStudentId(studentId: string): Promise<ValueCommitResult<TeacherResponse[]>> {
    return this.provider.getTeachersByStudentId(studentId);
  }

  getTeacherDetailsPerStudent(request: TeacherCoursesRequest): Promise<ValueCommitResult<TeacherDetailsResponse>> {
    return this.provider.getTeacherDetailsPerStudent(request);
  }
}
