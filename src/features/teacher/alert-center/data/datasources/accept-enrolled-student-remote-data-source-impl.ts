/*
 * Turns an acceptance into a POST whose body is the params' own toJson, and leaves the sending and
 * the reading of the answer to sendCommand. A Right carries only the literal true, so callers
 * learn that it succeeded and get no payload.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { AcceptStudentEnrollClassParams } from "@/features/common/alert-center/domain/params/accept-student-enroll-class-params";
import { AcceptEnrolledStudentRemoteDataSource } from "./accept-enrolled-student-remote-data-source";

export class AcceptEnrolledStudentRemoteDataSourceImpl extends AcceptEnrolledStudentRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }

  acceptEnrolledStudent(params: AcceptStudentEnrollClassParams): Promise<Either<Failure, true>> {
    return sendCommand(
      this.client,
      { method: "POST", path: "Teacher/AcceptStudentEnrollToCourseRequest", body: params.toJson() },
      { form: "B", logCatch: true },
    );
  }
}
