/*
 * The contract for asking for a new code; the request says whether by mobile or e-mail.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";

export abstract class ResendOtpRemoteDataSource {
  abstract resendOtp(request: ResendRequest): Promise<Either<Failure, true>>;
}
