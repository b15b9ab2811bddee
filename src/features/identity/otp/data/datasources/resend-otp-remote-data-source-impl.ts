/*
 * Asks for a new code through `otpCommand`. The request itself picks the path and the query's key,
 * so one method serves both mobile and e-mail, and its token decides which client sends the call.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";
import { type OtpClients, otpCommand } from "./otp-command";
import { ResendOtpRemoteDataSource } from "./resend-otp-remote-data-source";

export class ResendOtpRemoteDataSourceImpl extends ResendOtpRemoteDataSource {
  constructor(private readonly clients: OtpClients) {
    super();
  }

  /** No body: the address is the query. */
  resendOtp(request: ResendRequest): Promise<Either<Failure, true>> {
    return otpCommand(this.clients, { method: "POST", path: request.path, params: request.query }, request.accessToken);
  }
}
