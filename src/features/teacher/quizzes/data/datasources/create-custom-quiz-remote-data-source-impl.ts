import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import { CreateCustomQuizRemoteDataSource } from "./create-custom-quiz-remote-data-source";

/** A new quiz, a draft or an edited quiz, one command; a refusal reads as the service's code, else its message. */
export class CreateCustomQuizRemoteDataSourceImpl extends CreateCustomQuizRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  createCustomQuiz(params: CustomQuizParams): Promise<Either<Failure, boolean>> {
    // The log names the error and the path only, never the request (its headers hold the token).
    return sendCommand(
      this.client,
      { method: "POST", path: "Teacher/CreateCustomQuiz", body: params.toJson() },
      { form: "B", logCatch: true },
    );
  }
}
