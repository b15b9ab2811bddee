import { bool, date, int, optional, readFields, required, text } from "@/core/network/json-record";
import type { QuizDataFields } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";

const fields = {
  id: optional(int),
  getQuizDetailesId: optional(int),
  title: optional(text),
  description: optional(text),
  createdOn: required(date),
  startDate: required(date),
  endDate: required(date),
  enrolledCounter: optional(int),
  subjectName: optional(text),
  lessonName: optional(text),
  courseName: optional(text),
  type: optional(int),
  isPendingPublish: optional(bool),
  isArchived: optional(bool),
};

/** One row of the teacher's quiz list as the service sends it; only the three dates are required. */
export class QuizDataDto {
  private constructor(readonly fields: QuizDataFields) {}

  static fromJson(json: unknown): QuizDataDto {
    const r = readFields(fields, json, "QuizDataDto");
    return new QuizDataDto({
      id: r.id ?? 0,
      getQuizDetailesId: r.getQuizDetailesId ?? 0,
      title: r.title ?? "",
      description: r.description ?? "",
      createdOn: r.createdOn,
      startDate: r.startDate,
      endDate: r.endDate,
      enrolledCounter: r.enrolledCounter ?? 0,
      subjectName: r.subjectName ?? "",
      lessonName: r.lessonName ?? "",
      courseName: r.courseName ?? "",
      type: r.type ?? 0,
      isPendingPublish: r.isPendingPublish ?? false,
      isArchived: r.isArchived ?? false,
    });
  }
}
