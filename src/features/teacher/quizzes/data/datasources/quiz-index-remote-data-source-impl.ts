/*
 * Sends the quiz list's requests to the service and hands back an Either of a failure or a value.
 * The two reads go through sendValue, which is given a fromJson function to build the DTO; the two
 * commands go through sendCommand, which is given refusedCommand to word a refusal. The classes
 * keep no state beyond the injected client.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { type RefusedEnvelope, sendCommand, sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { CustomQuizDetailsDto } from "@/features/teacher/quizzes/data/models/custom-quiz-details-dto";
import { QuizDataDto } from "@/features/teacher/quizzes/data/models/quiz-data-dto";
import {
  ArchiveActionRemoteDataSource,
  CustomQuizDetailsRemoteDataSource,
  DeleteActionRemoteDataSource,
  QuizIndexRemoteDataSource,
} from "./quiz-index-remote-data-source";

// A refused command names the envelope's error message.
const refusedCommand = (r: RefusedEnvelope) =>
  `valueCommitResult isSuccess : ${r.isSuccess} - errorMessage : ${r.errorMessage ?? "null"}`;

export class QuizIndexRemoteDataSourceImpl extends QuizIndexRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  getQuizList(): Promise<Either<Failure, QuizDataDto[]>> {
    // fromJson is passed as a bare function; that works because it builds with the class name and
    // does not use `this`.
    return sendValue(this.client, { path: "Teacher/GetQuizzes" }, listOf(QuizDataDto.fromJson));
  }
}

export class CustomQuizDetailsRemoteDataSourceImpl extends CustomQuizDetailsRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  getCustomQuizDetails(quizKey: number): Promise<Either<Failure, CustomQuizDetailsDto>> {
    return sendValue(
      this.client,
      { path: "/Teacher/GetCustomQuizDetails", params: { QuizId: quizKey } },
      CustomQuizDetailsDto.fromJson,
    );
  }
}

export class ArchiveActionRemoteDataSourceImpl extends ArchiveActionRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  archiveById(quizKey: number): Promise<Either<Failure, boolean>> {
    // A refusal with isSuccess false and no errorMessage is worded "valueCommitResult isSuccess :
    // false - errorMessage : null".
    return sendCommand(this.client, { path: "Curriculum/ArchiveQuiz", params: { QuizId: quizKey } }, refusedCommand);
  }
}

export class DeleteActionRemoteDataSourceImpl extends DeleteActionRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  deleteById(quizKey: number): Promise<Either<Failure, boolean>> {
    // Names its method, unlike the archive call, which leaves it to sendCommand's default.
    return sendCommand(
      this.client,
      { method: "DELETE", path: "Curriculum/DeleteQuiz", params: { QuizId: quizKey } },
      refusedCommand,
    );
  }
}
