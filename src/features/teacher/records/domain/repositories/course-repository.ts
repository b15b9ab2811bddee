/*
 * Declares the requests about classes: finding them by subject, quiz, assignment or pupil,
 * changing them, and reading their pupils, leaderboard and report. Reads answer an envelope with a
 * list, changes one without a value. The class holders are given this type, so a test can hand
 * them a stub in place of the registered implementation.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { GetGradeLeaderBoardResponse } from "@/features/common/leaderboard/domain/get-grade-leader-board-response";
import type { CourseBriefResponse } from "@/features/teacher/records/domain/dtos/course-brief-response";
import type { CourseResponse } from "@/features/teacher/records/domain/dtos/course-response";
import type { EnrolledStudentsResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-response";
import type { TeacherCourseReportResponse } from "@/features/teacher/records/domain/dtos/teacher-course-report-response";
import type { TeacherCourseResponse } from "@/features/teacher/records/domain/dtos/teacher-course-response";
import type { EditCourseRequest } from "../dtos/edit-course-request";

/** The teacher's classes and their pupils, and a pupil's classes. */
export abstract class CourseRepository {
  /**
   * An empty list and a null value both mean the subject has no classes to
   * `GetClassesBySubjectCubit`.
   */
  abstract getTeacherCoursesBySubjectIdAsync(subjectId: string): Promise<ValueCommitResult<TeacherCourseResponse[]>>;
  abstract getClassesByQuizIdAsync(quizId: number): Promise<ValueCommitResult<CourseBriefResponse[]>>;
  /**
   * Takes a plain number just as the quiz lookup does, so the compiler will not notice a quiz id
   * passed here.
   */
  abstract getClassesByAssignmentIdAsync(assignmentId: number): Promise<ValueCommitResult<CourseBriefResponse[]>>;
  /**
   * The language code is sent with the request as a query value, such as `langCode=ar`.
   */
  abstract getEnrolledStudentsAsync(
    courseId: number,
    langCode: string,
  ): Promise<ValueCommitResult<EnrolledStudentsResponse[]>>;
  abstract unrollStudentFromClassAsync(courseId: number, studentId: string): Promise<CommitResult>;
  /** Deleting a class. */
  abstract deleteAsync(courseId: number): Promise<CommitResult>;
  abstract editAsync(request: EditCourseRequest): Promise<CommitResult>;
  abstract getCourseLeaderboard(courseId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>>;
  abstract getTeacherClassReportAsync(): Promise<ValueCommitResult<TeacherCourseReportResponse[]>>;
  abstract getStudentCoursesById(studentId: string): Promise<ValueCommitResult<CourseResponse[]>>;
}
