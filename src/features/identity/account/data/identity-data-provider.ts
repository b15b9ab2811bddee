/*
 * Turns each account operation into one HTTP request and its answer into a typed result. Most
 * methods hand `fetchEnvelope` or `fetchCommitEnvelope` a client factory, a request description
 * and, where a value comes back, a reader for it; request records are turned into a body with
 * `toJson` just before the call. The Microsoft profile takes another path: it is fetched with
 * `send` and read straight from the response data. Response records are imported as values because
 * their `fromJson` is needed at run time, while request records serve as types only.
 */
import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf, readString } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { send } from "@/core/network/service-request";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { LoginResponse } from "@/core/storage/entities/login-response";
import type { AddExternalProviderRequest } from "@/features/identity/account/domain/records/add-external-provider-request";
import type { ChangeEmailOrMobileRequest } from "@/features/identity/account/domain/records/change-email-or-mobile-request";
import type { ChangePasswordRequest } from "@/features/identity/account/domain/records/change-password-request";
import type { ConfirmOTPCodeRequest } from "@/features/identity/account/domain/records/confirm-otp-code-request";
import type { ForgetPasswordRequest } from "@/features/identity/account/domain/records/forget-password-request";
import { ForgetPasswordResponse } from "@/features/identity/account/domain/records/forget-password-response";
import type { LoginRequest } from "@/features/identity/account/domain/records/login-request";
import { MicrosoftUser } from "@/features/identity/account/domain/records/microsoft-user";
import { PartnersResponse } from "@/features/identity/account/domain/records/partners-response";
import type { RegisterRequest } from "@/features/identity/account/domain/records/register-request";
import type { RemoveExternalProviderRequest } from "@/features/identity/account/domain/records/remove-external-provider-request";
import type { UpdateProfileRequest } from "@/features/identity/account/domain/records/update-profile-request";

/**
 * The account calls, each on a fresh client. Query values are percent-encoded by the client, never
 * pasted into the path. `microsoftProfileAddress` gives the full address of the Microsoft profile.
 */
export class IdentityDataProvider {
  /**
   * The address is a function rather than a text because finding it may take asynchronous work; it
   * is called again for each profile request, so a later change of its source takes effect.
   */
  constructor(
    private readonly authorized: DioClientFactory,
    private readonly anonymous: DioClientFactory,
    private readonly microsoftProfileAddress: () => Promise<string>,
  ) {}

  /**
   * The value of a successful registration is plain text, hence `readString` instead of a record
   * reader.
   */
  registerAsync(request: RegisterRequest): Promise<ValueCommitResult<string>> {
    return fetchEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/Register", body: request.toJson() },
      readString,
    );
  }

  /**
   * Yields the same `LoginResponse` record as `getUserAsync` and `updateProfileAsync`, so a change
   * to that reader affects signing in, reloading and saving a profile alike.
   */
  loginExternalUser(request: LoginRequest): Promise<ValueCommitResult<LoginResponse>> {
    return fetchEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/Login", body: request.toJson() },
      LoginResponse.fromJson,
    );
  }

  /** The anonymous client, so the service's own token never goes to Microsoft; only the given one does. */
  async getMicrosoftUser(token: string): Promise<MicrosoftUser> {
    // The client is obtained first and the address second; if either step fails, the method
    // rejects before anything is sent.
    const response = await send(await this.anonymous.getClient(), {
      path: await this.microsoftProfileAddress(),
      headers: { Authorization: `Bearer ${token}` },
    });
    // There is no envelope here whose success flag a caller could check: a profile lacking a
    // required name, such as `surname`, makes `fromJson` throw, and the caller sees a rejected
    // promise.
    return MicrosoftUser.fromJson(response.data);
  }

  /** With the stored token whenever there is one: a user's record goes only to that user. */
  getUserAsync(userId: string, langCode: string): Promise<ValueCommitResult<LoginResponse>> {
    return fetchEnvelope(
      this.authorized,
      { path: "/Identity/GetUser", params: { UserId: userId, langCode } },
      LoginResponse.fromJson,
    );
  }

  updateProfileAsync(request: UpdateProfileRequest): Promise<ValueCommitResult<LoginResponse>> {
    return fetchEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/UpdateProfile", body: request.toJson() },
      LoginResponse.fromJson,
    );
  }

  /**
   * The reader insists on its flags: an answer without `isMobileUsed` is refused rather than read
   * as false.
   */
  sendForgetPasswordAsync(request: ForgetPasswordRequest): Promise<ValueCommitResult<ForgetPasswordResponse>> {
    return fetchEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/ForgetPassword", body: request.toJson() },
      ForgetPasswordResponse.fromJson,
    );
  }

  changePasswordAsync(request: ChangePasswordRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(this.authorized, {
      method: "POST",
      path: "/Identity/ChangePassword",
      body: request.toJson(),
    });
  }

  /**
   * Yields only success or failure; the follow-up `validateChangeEmailOrMobileAsync` is the call
   * that brings a text value back.
   */
  changeEmailOrMobileAsync(request: ChangeEmailOrMobileRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(this.authorized, {
      method: "POST",
      path: "/Identity/ChangeEmailOrMobile",
      body: request.toJson(),
    });
  }

  validateChangeEmailOrMobileAsync(request: ConfirmOTPCodeRequest): Promise<ValueCommitResult<string>> {
    return fetchEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/ConfirmChangeEmailOrMobile", body: request.toJson() },
      readString,
    );
  }

  /**
   * `isMobile` picks the endpoint and the parameter name together. With true and "01000001001" the
   * request goes to `/Identity/ResendMobileOTP` with `MobileNumber` set to that number; with false
   * the same argument is sent as `email`. `contact` is not checked against the flag, so the caller
   * must pass the matching kind.
   */
  resendActivationCodeAsync(isMobile: boolean, contact: string): Promise<CommitResult> {
    return fetchCommitEnvelope(
      this.authorized,
      isMobile
        ? { method: "POST", path: "/Identity/ResendMobileOTP", params: { MobileNumber: contact } }
        : { method: "POST", path: "/Identity/ResendEmailOTP", params: { email: contact } },
    );
  }

  addExternalProvider(request: AddExternalProviderRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/AddExternalProvider", body: request.toJson() },
      "none",
    );
  }

  removeExternalProvider(request: RemoveExternalProviderRequest): Promise<CommitResult> {
    return fetchCommitEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/RemoveExternalProvider", body: request.toJson() },
      "none",
    );
  }

  /**
   * `listOf` turns the reader of one partner into a reader of the whole list. Partner fields may
   * all be absent, so a sparse entry does not make the reading fail.
   */
  getPartnersAsync(): Promise<ValueCommitResult<PartnersResponse[]>> {
    return fetchEnvelope(this.authorized, { path: "/Integration/GetPartners" }, listOf(PartnersResponse.fromJson));
  }

  /** The password goes in the query, as the service takes it; the request log never shows its value. */
  removeAccount(password: string): Promise<CommitResult> {
    return fetchCommitEnvelope(
      this.authorized,
      { method: "POST", path: "/Identity/RemoveAccount", params: { Password: password } },
      "none",
    );
  }
}
