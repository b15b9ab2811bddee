import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { ResendRequest } from "../../domain/params/resend-request";
import { ResendOtpRepository } from "../../domain/repositories/resend-otp-repository";
import type { ResendOtpRemoteDataSource } from "../datasources/resend-otp-remote-data-source";

export class ResendOtpRepositoryImpl extends ResendOtpRepository {
  constructor(private readonly remote: ResendOtpRemoteDataSource) {
    super();
  }

  resendOtp(request: ResendRequest): Promise<Either<Failure, boolean>> {
    return this.remote.resendOtp(request);
  }
}
