import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CallRules, sendCommand } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ServiceRequest } from "@/core/network/service-request";

/** The two clients a code command can go through. */
export interface OtpClients {
  /** Adds the stored sign-in record's token. */
  readonly authorized: DioClientFactory;
  readonly anonymous: DioClientFactory;
}

/**
 * One code command, refused with the fixed "Error" text as the service's refusal
 * (`ResponseDataFailure`), apart from a call that failed (`Exception`, `NoConnection`). A user who signed in but is not verified has
 * no stored record yet: the token of that sign-in, held in memory, identifies the user instead, and
 * goes alone, so a record left on the device by somebody else can never stand in for it.
 */
export function otpCommand(
  clients: OtpClients,
  request: ServiceRequest,
  accessToken: string | null,
): Promise<Either<Failure, true>> {
  if (!accessToken) return sendCommand(clients.authorized, request, CallRules.codeCommand);
  const headers = { ...request.headers, Authorization: `Bearer ${accessToken}` };
  return sendCommand(clients.anonymous, { ...request, headers }, CallRules.codeCommand);
}
