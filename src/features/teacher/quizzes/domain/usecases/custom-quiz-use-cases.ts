/*
 * Puts sending a quiz and loading a subject's lessons behind the `execute` of a use case, each
 * forwarding its parameter to a repository and returning the Either untouched. The lesson one also
 * carries state that `execute` does not write: the question bank picker stores the loaded lessons
 * and the chosen one there.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { BriefLessonEntity } from "@/features/teacher/quizzes/domain/entities/brief-lesson-entity";
import type { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import type {
  BriefLessonRepository,
  CustomQuizRepository,
} from "@/features/teacher/quizzes/domain/repositories/custom-quiz-repository";

/** Sends a quiz: new, a draft, or an edited one again. */
export class CreateCustomQuizUseCase implements BaseUseCase<boolean, CustomQuizParams> {
  constructor(private readonly repository: CustomQuizRepository) {}

  execute(params: CustomQuizParams): Promise<Either<Failure, boolean>> {
    return this.repository.createCustomQuiz(params);
  }
}

/** A subject's lessons; the picker keeps the loaded ones and the chosen one here. */
export class GetBriefLessonEntityUseCase implements BaseUseCase<BriefLessonEntity[], BriefLessonParam> {
  /**
   * Empty also counts as not loaded: the picker's `refresh` asks for the lessons again while this
   * has no entries.
   */
  lessons: BriefLessonEntity[] = [];
  /**
   * Starts as the empty lesson, so `quizClipId` can be read without a null check.
   */
  selectedLesson: BriefLessonEntity = BriefLessonEntity.empty;

  constructor(private readonly repository: BriefLessonRepository) {}

  execute(param: BriefLessonParam): Promise<Either<Failure, BriefLessonEntity[]>> {
    return this.repository.getBriefLessonDtoList(param);
  }
}
