/*
 * Stands between the domain's `IdentityRepository` interface and the provider that talks to the
 * service, so callers depend on the interface alone. A call passes straight through: the
 * provider's promise is returned as it is, with no catching, caching or retrying, so envelopes and
 * rejections reach the caller unchanged. The provider is imported as a type and handed in from
 * outside, which keeps this module from loading it. `ConfirmOTPCodeRequest` is a value import
 * because it is constructed here.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { LoginResponse } from "@/core/storage/entities/login-response";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { AddExternalProviderRequest } from "@/features/identity/account/domain/records/add-external-provider-request";
import type { ChangeEmailOrMobileRequest } from "@/features/identity/account/domain/records/change-email-or-mobile-request";
import type { ChangePasswordRequest } from "@/features/identity/account/domain/records/change-password-request";
import { ConfirmOTPCodeRequest } from "@/features/identity/account/domain/records/confirm-otp-code-request";
import type { ForgetPasswordRequest } from "@/features/identity/account/domain/records/forget-password-request";
import type { ForgetPasswordResponse } from "@/features/identity/account/domain/records/forget-password-response";
import type { LoginRequest } from "@/features/identity/account/domain/records/login-request";
import type { MicrosoftUser } from "@/features/identity/account/domain/records/microsoft-user";
import type { PartnersResponse } from "@/features/identity/account/domain/records/partners-response";
import type { RegisterRequest } from "@/features/identity/account/domain/records/register-request";
import type { RemoveExternalProviderRequest } from "@/features/identity/account/domain/records/remove-external-provider-request";
import type { UpdateProfileRequest } from "@/features/identity/account/domain/records/update-profile-request";
import type { IdentityDataProvider } from "./identity-data-provider";

/** Forwards each call to the provider; only the code check is wrapped in its request record first. */
export class IdentityRepositoryImpl implements IdentityRepository {
  /**
   * The only state held is this reference, so the repository itself remembers nothing between
   * calls.
   */
  constructor(private readonly provider: IdentityDataProvider) {}

  registerAsync(request: RegisterRequest): Promise<ValueCommitResult<string>> {
    return this.provider.registerAsync(request);
  }
  loginExternalUser(request: LoginRequest): Promise<ValueCommitResult<LoginResponse>> {
    return this.provider.loginExternalUser(request);
  }
  /**
   * The promise holds a bare `MicrosoftUser`, not an envelope, so a caller learns of a failure
   * through a rejection and has to catch it.
   */
  getMicrosoftUser(token: string): Promise<MicrosoftUser> {
    return this.provider.getMicrosoftUser(token);
  }
  getUserAsync(userId: string, langCode: string): Promise<ValueCommitResult<LoginResponse>> {
    return this.provider.getUserAsync(userId, langCode);
  }
  updateProfileAsync(request: UpdateProfileRequest): Promise<ValueCommitResult<LoginResponse>> {
    return this.provider.updateProfileAsync(request);
  }
  sendForgetPasswordAsync(request: ForgetPasswordRequest): Promise<ValueCommitResult<ForgetPasswordResponse>> {
    return this.provider.sendForgetPasswordAsync(request);
  }
  changePasswordAsync(request: ChangePasswordRequest): Promise<CommitResult> {
    return this.provider.changePasswordAsync(request);
  }
  changeEmailOrMobileAsync(request: ChangeEmailOrMobileRequest): Promise<CommitResult> {
    return this.provider.changeEmailOrMobileAsync(request);
  }
  /**
   * Callers pass just the code the user typed; the record is built here because the provider calls
   * `toJson` on its argument to make the request body. A plain text handed on would have no such
   * method.
   */
  validateChangeEmailOrMobileAsync(code: string): Promise<ValueCommitResult<string>> {
    return this.provider.validateChangeEmailOrMobileAsync(new ConfirmOTPCodeRequest(code));
  }
  /**
   * The two arguments belong together: `contact` must be a mobile number when `isMobile` is true
   * and an email address when it is false, as the provider chooses the endpoint by the flag alone.
   */
  resendActivationCodeAsync(isMobile: boolean, contact: string): Promise<CommitResult> {
    return this.provider.resendActivationCodeAsync(isMobile, contact);
  }
  addExternalProvider(request: AddExternalProviderRequest): Promise<CommitResult> {
    return this.provider.addExternalProvider(request);
  }
  removeExternalProvider(request: RemoveExternalProviderRequest): Promise<CommitResult> {
    return this.provider.removeExternalProvider(request);
  }
  getPartnersAsync(): Promise<ValueCommitResult<PartnersResponse[]>> {
    return this.provider.getPartnersAsync();
  }
  /**
   * Takes the password as given and hands it on without hashing or trimming it.
   */
  removeAccount(password: string): Promise<CommitResult> {
    return this.provider.removeAccount(password);
  }
}
