/*
 * Connects the quiz authoring contracts to their remote data sources. The two question bank
 * repositories await the source and map a successful list to entities, while a failure goes
 * through untouched. Sending a custom quiz needs no mapping, so its result is passed straight on.
 * The mappers hold no state and are made anew for each successful answer.
 */
import { type Either, isRight, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CreateCustomQuizRemoteDataSource } from "@/features/teacher/quizzes/data/datasources/create-custom-quiz-remote-data-source";
import type {
  BriefLessonRemoteDataSource,
  McqQuestionBankRemoteDataSource,
} from "@/features/teacher/quizzes/data/datasources/question-bank-remote-data-source";
import type { BriefLessonDto, McqQuestionDto } from "@/features/teacher/quizzes/data/models/question-bank-dto";
import { BriefLessonEntity } from "@/features/teacher/quizzes/domain/entities/brief-lesson-entity";
import { AnswerModelEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import type { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import {
  BriefLessonRepository,
  CustomQuizRepository,
  McqQuestionBankRepository,
} from "@/features/teacher/quizzes/domain/repositories/custom-quiz-repository";

export class CustomQuizRepositoryImpl extends CustomQuizRepository {
  constructor(private readonly remote: CreateCustomQuizRemoteDataSource) {
    super();
  }

  createCustomQuiz(params: CustomQuizParams): Promise<Either<Failure, boolean>> {
    return this.remote.createCustomQuiz(params);
  }
}

export class BriefLessonDtoToEntityMapper {
  toEntity(records: readonly BriefLessonDto[]): BriefLessonEntity[] {
    // Keeps three of the DTO's six fields, and the entity takes points before quizClipId. Both are
    // numbers, so swapping them would still compile.
    return records.map((r) => new BriefLessonEntity(r.name, r.points, r.quizClipId));
  }
}

export class McqQuestionBankDtoToEntityMapper {
  toEntity(records: readonly McqQuestionDto[]): McqQuestionEntity[] {
    // The answers are rebuilt as plain entities, so no DTO reaches the domain. The closing false
    // is isSelected: a freshly fetched question starts unselected, and because the entity is new,
    // selecting it does not touch the DTO.
    return records.map(
      (r) =>
        new McqQuestionEntity(
          r.mcqId,
          r.questionType,
          r.questionDescription,
          r.answers.map((a) => new AnswerModelEntity(a.answer, a.description, a.isCorrect, a.type)),
          false,
        ),
    );
  }
}

export class BriefLessonRepositoryImpl extends BriefLessonRepository {
  constructor(private readonly remote: BriefLessonRemoteDataSource) {
    super();
  }

  async getBriefLessonDtoList(param: BriefLessonParam): Promise<Either<Failure, BriefLessonEntity[]>> {
    const result = await this.remote.getBriefLessonDtoList(param);
    // After isRight fails, result can only be the failure side, which fits the return type
    // although the list type differs.
    return isRight(result) ? right(new BriefLessonDtoToEntityMapper().toEntity(result.value)) : result;
  }
}

export class McqQuestionBankRepositoryImpl extends McqQuestionBankRepository {
  constructor(private readonly remote: McqQuestionBankRemoteDataSource) {
    super();
  }

  async getMcqQuestionBankList(clipId: number): Promise<Either<Failure, McqQuestionEntity[]>> {
    const result = await this.remote.getMcqQuestionBankList(clipId);
    // An empty bank is a success with an empty list, not a failure.
    return isRight(result) ? right(new McqQuestionBankDtoToEntityMapper().toEntity(result.value)) : result;
  }
}
