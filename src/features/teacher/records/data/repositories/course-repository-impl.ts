/*
 * Answers the teacher's calls about classes by passing them on to two providers and returning
 * their promises unchanged. The pupil's own class list comes from the search provider; the other
 * calls go to the course provider. No result is kept, so a list fetched before a delete, an edit
 * or an unenrolment stays as it was until the caller fetches again. Rejections pass through
 * uncaught.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { GetGradeLeaderBoardResponse } from "@/features/common/leaderboard/domain/get-grade-leader-board-response";
import type { CourseDataProvider } from "@/features/teacher/records/data/provider/course-data-provider";
import type { SearchCourseDataProvider } from "@/features/teacher/records/data/provider/search-course-data-provider";
import type { CourseBriefResponse } from "@/features/teacher/records/domain/dtos/course-brief-response";
import type { CourseResponse } from "@/features/teacher/records/domain/dtos/course-response";
import type { EditCourseRequest } from "@/features/teacher/records/domain/dtos/edit-course-request";
import type { EnrolledStudentsResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-response";
import type { TeacherCourseReportResponse } from "@/features/teacher/records/domain/dtos/teacher-course-report-response";
import type { TeacherCourseResponse } from "@/features/teacher/records/domain/dtos/teacher-course-response";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";

export class CourseRepositoryImpl extends CourseRepository {
  /**
   * The search provider comes first; the factory in the registration passes the two in this order,
   * each built over its own client.
   */
  constructor(
    private readonly searchProvider: SearchCourseDataProvider,
    private readonly provider: CourseDataProvider,
  ) {
    super();
  }

  getTeacherCoursesBySubjectIdAsync(subjectId: string): Promise<ValueCommitResult<TeacherCourseResponse[]>> {
    return this.provider.getBySubjectIdAsync(subjectId);
  }

  /**
   * The repository says classes where the provider says courses; both mean the same records, so a
   * rename on one side has to be matched in the call here.
   */
  getClassesByQuizIdAsync(quizId: number): Promise<ValueCommitResult<CourseBriefResponse[]>> {
    return this.provider.getCoursesByQuizIdAsync(quizId);
  }

  getClassesByAssignmentIdAsync(assignmentId: number): Promise<ValueCommitResult<CourseBriefResponse[]>> {
    return this.provider.getCoursesByAssignmentIdAsync(assignmentId);
  }

  getEnrolledStudentsAsync(courseId: number, langCode: string): Promise<ValueCommitResult<EnrolledStudentsResponse[]>> {
    return this.provider.getEnrolledStudentsAsync(courseId, langCode);
  }

  /**
   * The class id is a number and the pupil id a string, so swapped arguments fail to compile.
   */
  unrollStudentFromClassAsync(courseId: number, studentId: string): Promise<CommitResult> {
    return this.provider.unrollStudentFromCourseAsync(courseId, studentId);
  }

  deleteAsync(courseId: number): Promise<CommitResult> {
    return this.provider.deleteAsync(courseId);
  }

  editAsync(request: EditCourseRequest): Promise<CommitResult> {
    return this.provider.editAsync(request);
  }

  /**
   * The class leaderboard's source token resolves to this repository too, so a change to this
   * method's name or result also reaches the shared leaderboard.
   */
  getCourseLeaderboard(courseId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>> {
    return this.provider.getCourseLeaderboard(courseId);
  }

  getTeacherClassReportAsync(): Promise<ValueCommitResult<TeacherCourseReportResponse[]>> {
    return this.provider.getTeacherCourseReportAsync();
  }

  /**
   * The one call that goes through the search provider, and it yields the pupil's view of a class,
   * in which any field may be null.
   */
  getStudentCoursesById(studentId: string): Promise<ValueCommitResult<CourseResponse[]>> {
    return this.searchProvider.getStudentCoursesById(studentId);
  }
}
