/*
 * Turns the list's DTO rows into entities, one for one and in the same order; defaults were
 * already filled in by QuizDataDto.fromJson.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import type { QuizDataDto } from "@/features/teacher/quizzes/data/models/quiz-data-dto";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";

export class QuizIndexDtoToEntityMapper implements BaseMapper<readonly QuizDataDto[], QuizDataEntity[]> {
  toEntity(records: readonly QuizDataDto[]): QuizDataEntity[] {
    return records.map((r) => new QuizDataEntity(r.fields));
  }
}
