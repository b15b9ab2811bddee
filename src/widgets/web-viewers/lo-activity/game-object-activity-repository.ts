import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, NoConnection } from "@/core/errors/failure";
import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope } from "@/core/network/data-source-rule";
import { errorText, isConnectionError } from "@/core/network/network-errors";
import type { DioClientFactory } from "@/core/network/service-client";
import type { UpdateActivityRequest } from "@/widgets/web-viewers/lo-activity/update-activity-request";

/** Reports a pupil's result in a class activity. */
export class GameObjectActivityRepository {
  constructor(private readonly client: DioClientFactory) {}

  /**
   * The service's envelope, refused or not, for the caller to read; a call that fails on the way
   * (no connection, a server error, an answer that is no envelope) is a failure value, never thrown,
   * so a lost update cannot send the pupil out of the page.
   */
  async updateActivityAsync(request: UpdateActivityRequest): Promise<Either<Failure, CommitResult>> {
    try {
      const envelope = await fetchCommitEnvelope(
        this.client,
        { method: "POST", path: "/Student/UpdateStudentActivity", body: request.toJson() },
        "none",
      );
      return right(envelope);
    } catch (error) {
      const errorMessage = errorText(error);
      return left(isConnectionError(error) ? new NoConnection({ errorMessage }) : new Exception({ errorMessage }));
    }
  }
}
