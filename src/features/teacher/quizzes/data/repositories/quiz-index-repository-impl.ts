/*
 * Puts the quiz list's remote calls behind the domain's repository contracts. The two reads await
 * the data source and turn a successful DTO into an entity; a failure is returned as it came.
 * Archive and delete answer with a plain boolean, so they forward the call without a mapper.
 */
import { type Either, isRight, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type {
  ArchiveActionRemoteDataSource,
  CustomQuizDetailsRemoteDataSource,
  DeleteActionRemoteDataSource,
  QuizIndexRemoteDataSource,
} from "@/features/teacher/quizzes/data/datasources/quiz-index-remote-data-source";
import { CustomQuizDetailsDtoToEntityMapper } from "@/features/teacher/quizzes/data/mappers/custom-quiz-details-dto-to-entity-mapper";
import { QuizIndexDtoToEntityMapper } from "@/features/teacher/quizzes/data/mappers/quiz-index-dto-to-entity-mapper";
import type { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import type { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import {
  ArchiveActionRepository,
  CustomQuizDetailsRepository,
  DeleteActionRepository,
  QuizIndexRepository,
} from "@/features/teacher/quizzes/domain/repositories/quiz-index-repository";

export class QuizIndexRepositoryImpl extends QuizIndexRepository {
  constructor(private readonly remote: QuizIndexRemoteDataSource) {
    super();
  }

  async getQuizList(): Promise<Either<Failure, QuizDataEntity[]>> {
    const result = await this.remote.getQuizList();
    // Only a right value may be mapped; a left carries a Failure and no rows.
    return isRight(result) ? right(new QuizIndexDtoToEntityMapper().toEntity(result.value)) : result;
  }
}

export class CustomQuizDetailsRepositoryImpl extends CustomQuizDetailsRepository {
  constructor(private readonly remote: CustomQuizDetailsRemoteDataSource) {
    super();
  }

  async getCustomQuizDetails(quizKey: number): Promise<Either<Failure, CustomQuizDetailsEntity>> {
    const result = await this.remote.getCustomQuizDetails(quizKey);
    // This mapper writes the DTO to JSON and decodes it again. A decoding error thrown there would
    // reject the promise, not come back as a left, because nothing here catches it.
    return isRight(result) ? right(new CustomQuizDetailsDtoToEntityMapper().toEntity(result.value)) : result;
  }
}

export class ArchiveActionRepositoryImpl extends ArchiveActionRepository {
  constructor(private readonly remote: ArchiveActionRemoteDataSource) {
    super();
  }

  archiveById(quizKey: number): Promise<Either<Failure, boolean>> {
    // The same Either is handed on; the new archived state is not part of it, so the caller
    // updates its own row.
    return this.remote.archiveById(quizKey);
  }
}

export class DeleteActionRepositoryImpl extends DeleteActionRepository {
  constructor(private readonly remote: DeleteActionRemoteDataSource) {
    super();
  }

  deleteById(quizKey: number): Promise<Either<Failure, boolean>> {
    // The key goes to the service unchanged as QuizId.
    return this.remote.deleteById(quizKey);
  }
}
