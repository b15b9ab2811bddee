/*
 * Sets out the calls quiz authoring makes for its data: sending a quiz, loading a subject's
 * lessons and loading a clip's bank questions. A failure comes back as the Failure side of the
 * Either, which the use cases hand on for their caller to unwrap.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BriefLessonEntity } from "@/features/teacher/quizzes/domain/entities/brief-lesson-entity";
import type { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import type { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";

export abstract class CustomQuizRepository {
  abstract createCustomQuiz(params: CustomQuizParams): Promise<Either<Failure, boolean>>;
}

export abstract class BriefLessonRepository {
  abstract getBriefLessonDtoList(param: BriefLessonParam): Promise<Either<Failure, BriefLessonEntity[]>>;
}

export abstract class McqQuestionBankRepository {
  /**
   * `clipId` is the chosen lesson's `quizClipId`, not the subject's id.
   */
  abstract getMcqQuestionBankList(clipId: number): Promise<Either<Failure, McqQuestionEntity[]>>;
}
