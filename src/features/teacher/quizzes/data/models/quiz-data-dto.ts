/*
 * Decodes a quiz list row with the field table it shares with QuizDataEntity, so reading and
 * writing use the same keys. The filled-in fields are held as one object, which the mapper hands
 * to the entity.
 */
import { readFields } from "@/core/network/json-record";
import {
  quizDataFields as fields,
  type QuizDataFields,
} from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";

/** One row of the teacher's quiz list as the service sends it; only the three dates are required. */
export class QuizDataDto {
  private constructor(readonly fields: QuizDataFields) {}

  static fromJson(json: unknown): QuizDataDto {
    const r = readFields(fields, json, "QuizDataDto");
    // The dates get no default because the table requires them; a row without a title gets "".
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
