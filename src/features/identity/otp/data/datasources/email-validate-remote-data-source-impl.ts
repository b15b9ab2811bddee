/*
 * Posts the code to `Identity/VerifyEmail` through `otpCommand`. The param's access token goes
 * beside the body as a separate argument, since it decides which client sends the call; the answer
 * is handed back unchanged.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";
import { EmailValidateRemoteDataSource } from "./email-validate-remote-data-source";
import { type OtpClients, otpCommand } from "./otp-command";

export class EmailValidateRemoteDataSourceImpl extends EmailValidateRemoteDataSource {
  constructor(private readonly clients: OtpClients) {
    super();
  }

  emailValidateOtp(param: EmailValidateOtpParam): Promise<Either<Failure, true>> {
    return otpCommand(
      this.clients,
      { method: "POST", path: "Identity/VerifyEmail", body: param.toJson() },
      param.accessToken,
    );
  }
}
