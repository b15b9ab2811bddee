/*
 * Hands a resend request to the remote source and returns its answer as it is. The source can
 * succeed only with `true`, so the wider `boolean` of this contract never carries `false` from
 * here.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ResendOtpRemoteDataSource } from "@/features/identity/otp/data/datasources/resend-otp-remote-data-source";
import type { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";
import { ResendOtpRepository } from "@/features/identity/otp/domain/repositories/resend-otp-repository";

export class ResendOtpRepositoryImpl extends ResendOtpRepository {
  constructor(private readonly remote: ResendOtpRemoteDataSource) {
    super();
  }

  resendOtp(request: ResendRequest): Promise<Either<Failure, boolean>> {
    return this.remote.resendOtp(request);
  }
}
