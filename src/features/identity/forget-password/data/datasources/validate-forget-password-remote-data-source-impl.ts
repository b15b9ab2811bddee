/*
 * Posts the reset's JSON through the authorized client and hands back an Either, so callers get a
 * refusal or a failed call as a Failure value.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { CallRules, sendCommand } from "@/core/network/data-source-rule";
import type { ResetPasswordDto } from "@/features/identity/forget-password/domain/params/reset-password-dto";
import { ValidateForgetPasswordRemoteDataSource } from "./validate-forget-password-remote-data-source";

export class ValidateForgetPasswordRemoteDataSourceImpl extends ValidateForgetPasswordRemoteDataSource {
  constructor(private readonly client: AuthorizedDioClient) {
    super();
  }

  /** A refusal reads "Error". */
  validateForgetPassword(dto: ResetPasswordDto): Promise<Either<Failure, true>> {
    // The codeCommand rules decide how the answer reads: an error status is a failed call, while a
    // refusal with status 200 is a ResponseDataFailure.
    return sendCommand(
      this.client,
      { method: "POST", path: "Identity/ResetPassword", body: dto.toJson() },
      CallRules.codeCommand,
    );
  }
}
