/*
 * Declares the two question-bank reads, lessons by subject and questions by clip, as separate
 * contracts. Each resolves to an Either, so callers handle a Failure as a value.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BriefLessonDto, McqQuestionDto } from "@/features/teacher/quizzes/data/models/question-bank-dto";
import type { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";

export abstract class BriefLessonRemoteDataSource {
  abstract getBriefLessonDtoList(param: BriefLessonParam): Promise<Either<Failure, BriefLessonDto[]>>;
}

export abstract class McqQuestionBankRemoteDataSource {
  abstract getMcqQuestionBankList(clipId: number): Promise<Either<Failure, McqQuestionDto[]>>;
}
