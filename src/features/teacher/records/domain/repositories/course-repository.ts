import type { CourseDataProvider } from "@/features/teacher/records/data/provider/course-data-provider";
import type { SearchCourseDataProvider } from "@/features/teacher/records/data/provider/search-course-data-provider";
import type { EditCourseRequest } from "../dtos/edit-course-request";

/** The teacher's classes and their pupils, and a pupil's classes. */
export class CourseRepository {
  constructor(
    private readonly searchProvider: SearchCourseDataProvider,
    private readonly provider: CourseDataProvider,
  ) {}

  getTeacherCoursesBySubjectIdAsync(subjectId: string) {
    return this.provider.getBySubjectIdAsync(subjectId);
  }

  getClassesByQuizIdAsync(quizId: number) {
    return this.provider.getCoursesByQuizIdAsync(quizId);
  }

  getClassesByAssignmentIdAsync(assignmentId: number) {
    return this.provider.getCoursesByAssignmentIdAsync(assignmentId);
  }

  getEnrolledStudentsAsync(courseId: number, langCode: string) {
    return this.provider.getEnrolledStudentsAsync(courseId, langCode);
  }

  unrollStudentFromClassAsync(courseId: number, studentId: string) {
    return this.provider.unrollStudentFromCourseAsync(courseId, studentId);
  }

  /** Deleting a class. */
  deleteAsync(courseId: number) {
    return this.provider.deleteAsync(courseId);
  }

  editAsync(request: EditCourseRequest) {
    return this.provider.editAsync(request);
  }

  getCourseLeaderboard(courseId: number) {
    return this.provider.getCourseLeaderboard(courseId);
  }

  getTeacherClassReportAsync() {
    return this.provider.getTeacherCourseReportAsync();
  }

  getStudentCoursesById(studentId: string) {
    return this.searchProvider.getStudentCoursesById(studentId);
  }
}
