/*
 * Joins the two code checks behind one repository, sending each kind to its own remote source.
 * Nothing is caught, retried or stored on the way, so a `Failure` reaches the use case just as the
 * source gave it. The sources' `true` is widened to `boolean`, so a refused code has to be looked
 * for on the left side.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EmailValidateRemoteDataSource } from "@/features/identity/otp/data/datasources/email-validate-remote-data-source";
import type { MobileValidateRemoteDataSource } from "@/features/identity/otp/data/datasources/mobile-validate-remote-data-source";
import type { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";
import type { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";
import { ValidateOtpRepository } from "@/features/identity/otp/domain/repositories/validate-otp-repository";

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
