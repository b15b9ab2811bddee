/*
 * Posts the code to `Identity/VerifyMobile`, leaving the choice of client to `otpCommand`: a param
 * with an access token goes through the anonymous client under that token, one without goes
 * through the authorized client.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";
import { MobileValidateRemoteDataSource } from "./mobile-validate-remote-data-source";
import { type OtpClients, otpCommand } from "./otp-command";

export class MobileValidateRemoteDataSourceImpl extends MobileValidateRemoteDataSource {
  constructor(private readonly clients: OtpClients) {
    super();
  }

  mobileValidateOtp(param: MobileValidateOtpParam): Promise<Either<Failure, true>> {
    return otpCommand(
      this.clients,
      { method: "POST", path: "Identity/VerifyMobile", body: param.toJson() },
      param.accessToken,
    );
  }
}
