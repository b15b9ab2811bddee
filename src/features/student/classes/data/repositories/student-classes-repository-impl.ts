import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand, sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import { mapToEntity } from "@/core/network/repository-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { CurriculumMinEntity } from "@/features/common/settings/curriculum/domain/entities/curriculum-min-entity";
import type { DetailedClassActivityEntity } from "../../domain/entities/class-activity";
import type { StudentClassCourseEntity } from "../../domain/entities/student-class-course-entity";
import type { StudentClassesRepository } from "../../domain/repositories/student-classes-repository";
import { toClassActivity, toStudentClassCourse } from "../mappers";
import { readClassActivity } from "../models/class-activity-dto";
import { readStudentCourse } from "../models/student-course-dto";
import { readSubjectSummary } from "../models/subject-summary-dto";

/** Every call on the authorised client: the token names the pupil. */
export class StudentClassesRepositoryImpl implements StudentClassesRepository {
  constructor(private readonly client: DioClientFactory) {}

  getStudentClasses(): Promise<Either<Failure, StudentClassCourseEntity[]>> {
    const call = sendValue(this.client, { path: "Student/GetStudentCourses" }, listOf(readStudentCourse));
    return mapToEntity(call, (records) => records.map(toStudentClassCourse));
  }

  searchClassByCode(code: string): Promise<Either<Failure, StudentClassCourseEntity>> {
    const call = sendValue(
      this.client,
      { path: "Student/SearchCourseByCode", params: { Code: code } },
      readStudentCourse,
      "B",
    );
    return mapToEntity(call, toStudentClassCourse);
  }

  getClassesBySubject(subjectId: string): Promise<Either<Failure, StudentClassCourseEntity[]>> {
    const call = sendValue(
      this.client,
      { path: "Student/GetCoursesBySubject", params: { SubjectId: subjectId } },
      listOf(readStudentCourse),
    );
    return mapToEntity(call, (records) => records.map(toStudentClassCourse));
  }

  enrollInClass(courseId: number): Promise<Either<Failure, true>> {
    return sendCommand(this.client, { method: "POST", path: "Student/EnrollInCourse", body: { courseId } }, "B");
  }

  getSubjectsByFilters(gradeId: number, termId: number): Promise<Either<Failure, CurriculumMinEntity[]>> {
    const call = sendValue(
      this.client,
      { path: "Curriculum/GetSubjectsByFilters", params: { Grade: gradeId, TermId: termId } },
      listOf(readSubjectSummary),
    );
    return mapToEntity(call, (records) => records.map((r) => new CurriculumMinEntity(r.id, r.name, r.gradeShortName)));
  }

  getClassActivities(courseId: number, userId: string): Promise<Either<Failure, DetailedClassActivityEntity[]>> {
    const call = sendValue(
      this.client,
      { path: "Teacher/GetActivitiesByCourse", params: { CourseId: courseId, UserId: userId } },
      listOf(readClassActivity),
    );
    return mapToEntity(call, (records) => records.map(toClassActivity));
  }
}
