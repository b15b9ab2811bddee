import { token } from "@/core/di/service-registry";
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { LoginResponse } from "@/core/storage/entities/login-response";
import type { AddExternalProviderRequest } from "./records/add-external-provider-request";
import type { ChangeEmailOrMobileRequest } from "./records/change-email-or-mobile-request";
import type { ChangePasswordRequest } from "./records/change-password-request";
import type { ForgetPasswordRequest } from "./records/forget-password-request";
import type { ForgetPasswordResponse } from "./records/forget-password-response";
import type { LoginRequest } from "./records/login-request";
import type { MicrosoftUser } from "./records/microsoft-user";
import type { PartnersResponse } from "./records/partners-response";
import type { RegisterRequest } from "./records/register-request";
import type { RemoveExternalProviderRequest } from "./records/remove-external-provider-request";
import type { UpdateProfileRequest } from "./records/update-profile-request";

/**
 * The account calls of the older identity screens. Each answers the envelope as the service sent it,
 * whatever the status; the caller reads `isSuccess`. An unreachable service raises
 * `ConnectivityException`, except for the three calls marked otherwise; every other error (a body that
 * is not an envelope, a record that does not read, 500 and above) goes to the caller unchanged.
 */
export interface IdentityRepository {
  /** The value is the new user's id. */
  registerAsync(request: RegisterRequest): Promise<ValueCommitResult<string>>;
  /** The partner sign-on's sign-in. */
  loginExternalUser(request: LoginRequest): Promise<ValueCommitResult<LoginResponse>>;
  /** The Microsoft profile of the token's account; no envelope; errors go to the caller unchanged. */
  getMicrosoftUser(token: string): Promise<MicrosoftUser>;
  getUserAsync(userId: string, langCode: string): Promise<ValueCommitResult<LoginResponse>>;
  updateProfileAsync(request: UpdateProfileRequest): Promise<ValueCommitResult<LoginResponse>>;
  sendForgetPasswordAsync(request: ForgetPasswordRequest): Promise<ValueCommitResult<ForgetPasswordResponse>>;
  changePasswordAsync(request: ChangePasswordRequest): Promise<CommitResult>;
  changeEmailOrMobileAsync(request: ChangeEmailOrMobileRequest): Promise<CommitResult>;
  /** The code of a changed e-mail or mobile number; the value is not used. */
  validateChangeEmailOrMobileAsync(code: string): Promise<ValueCommitResult<string>>;
  /** `isMobile` true: the code goes to the mobile number `contact`, else to the e-mail address. */
  resendActivationCodeAsync(isMobile: boolean, contact: string): Promise<CommitResult>;
  /** Errors go to the caller unchanged, a lost connection too. */
  addExternalProvider(request: AddExternalProviderRequest): Promise<CommitResult>;
  /** Errors go to the caller unchanged, a lost connection too. */
  removeExternalProvider(request: RemoveExternalProviderRequest): Promise<CommitResult>;
  getPartnersAsync(): Promise<ValueCommitResult<PartnersResponse[]>>;
  /** Errors go to the caller unchanged, a lost connection too. */
  removeAccount(password: string): Promise<CommitResult>;
}

/** A factory: every fetch builds a new repository over a new data provider. */
export const IdentityRepositoryToken = token<IdentityRepository>("IdentityRepository");
