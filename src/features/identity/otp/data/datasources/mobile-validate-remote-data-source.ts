/*
 * The contract for checking a mobile code: a refused code arrives as a `Failure`, never as
 * `false`.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";

export abstract class MobileValidateRemoteDataSource {
  abstract mobileValidateOtp(param: MobileValidateOtpParam): Promise<Either<Failure, true>>;
}
