/*
 * Passes a resend request to its repository and returns the answer as it is. It keeps no count and
 * no waiting time between requests, so any such limit has to come from the caller or the service.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";
import type { ResendOtpRepository } from "@/features/identity/otp/domain/repositories/resend-otp-repository";

/** Asks the service to send a new code. */
export class ResendOtpUseCase implements BaseUseCase<boolean, ResendRequest> {
  constructor(private readonly repository: ResendOtpRepository) {}

  execute(params: ResendRequest): Promise<Either<Failure, boolean>> {
    return this.repository.resendOtp(params);
  }
}
