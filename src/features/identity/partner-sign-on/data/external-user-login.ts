import { token } from "@/core/di/service-registry";
import { fetchEnvelope } from "@/core/network/data-provider-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { LoginResponse } from "@/core/storage/entities/login-response";
import type { LoginRequest } from "./login-request";

/** The sign-in of a partner's user. */
export interface ExternalUserLogin {
  /** The envelope as the service sent it; an unreachable service raises `ConnectivityException`. */
  loginExternalUser(request: LoginRequest): Promise<ValueCommitResult<LoginResponse>>;
}

export const ExternalUserLoginToken = token<ExternalUserLogin>("ExternalUserLogin");

export class ExternalUserLoginDataProvider implements ExternalUserLogin {
  /** `client` is the authorised client. */
  constructor(private readonly client: DioClientFactory) {}

  loginExternalUser(request: LoginRequest): Promise<ValueCommitResult<LoginResponse>> {
    return fetchEnvelope(
      this.client,
      { method: "POST", path: "/Identity/Login", body: request.toJson() },
      LoginResponse.fromJson,
    );
  }
}
