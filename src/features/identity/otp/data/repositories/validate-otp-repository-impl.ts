import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import type { EmailValidateOtpParam } from "../../domain/params/email-validate-otp-param";
import type { MobileValidateOtpParam } from "../../domain/params/mobile-validate-otp-param";
import { ValidateOtpRepository } from "../../domain/repositories/validate-otp-repository";
import type { EmailValidateRemoteDataSource } from "../datasources/email-validate-remote-data-source";
import type { MobileValidateRemoteDataSource } from "../datasources/mobile-validate-remote-data-source";

export class ValidateOtpRepositoryImpl extends ValidateOtpRepository {
  constructor(
    private readonly email: EmailValidateRemoteDataSource,
    private readonly mobile: MobileValidateRemoteDataSource,
  ) {
    super();
  }

  emailValidateOtp(param: EmailValidateOtpParam): Promise<Either<Failure, boolean>> {
    return this.email.emailValidateOtp(param);
  }

  mobileValidateOtp(param: MobileValidateOtpParam): Promise<Either<Failure, boolean>> {
    return this.mobile.mobileValidateOtp(param);
  }
}
