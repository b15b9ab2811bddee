import { isLeft } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { LoginResponse } from "@/core/storage/entities/login-response";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { AppUserEntity } from "@/core/user/app-user-entity";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import { LoginRequest } from "@/features/identity/account/domain/records/login-request";
import type { CurrentUserHolder, SignInRecordWriter } from "@/features/identity/login/domain/login-cubit-dependencies";
import type { RouteName } from "@/ui/navigation/route-args";

/** Where a partner's user lands: pupil, parent and teacher only. */
export function partnerHomeRoute(roleId: number): RouteName | null {
  switch (roleId) {
    case 1:
      return "/student-home";
    case 2:
      return "/parent-home";
    case 3:
      return "/navBar-screen";
    default:
      return null;
  }
}

/** The signed-in user in the current format, from the older sign-in answer. */
export function currentUserOf(response: LoginResponse): AppUserEntity {
  return new AppUserEntity({
    ...AppUserEntity.empty(),
    appUserId: response.id,
    id: response.id,
    fullName: response.fullName,
    email: response.email,
    mobileNumber: response.mobileNumber,
    gender: response.gender,
    gradeId: response.gradeId,
    roleId: response.roleId,
    grade: response.grade,
    country: response.country,
    dateOfBirth: response.dateOfBirth,
    referralCode: response.referralCode,
    role: response.role,
    governorate: response.governorate,
    avatarUrl: response.avatarUrl,
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    isPremium: response.isPremium,
    isEmailVerified: response.isEmailVerified,
    educationTypeId: response.educationTypeId,
    isMobileVerified: response.isMobileVerified,
    socialLogin: response.socialLogin,
    isExternal: response.isExternal,
    language: response.language,
  });
}

export interface PartnerSignInServices {
  readonly login: Pick<IdentityRepository, "loginExternalUser">;
  /** Builds the older record of the answer (`AppUserRepository`). */
  readonly accounts: { saveLoginResponse(response: LoginResponse): OldAppUserEntity };
  /** Writes the stored sign-in record (`UpdateNewLocalUserUseCase`). */
  readonly signInRecord: SignInRecordWriter;
  /** The client's current user (`UserProviderUseCase`). */
  readonly currentUser: CurrentUserHolder;
  /** The older screens' user (`AccountProvider`). */
  readonly accountProvider: { updateAppUser(user: OldAppUserEntity): void };
}

export type PartnerSignInOutcome =
  /** Signed in and stored: replace the whole stack by the route. */
  | { readonly type: "landed"; readonly route: RouteName }
  /** The service refused; its message, which may be empty. */
  | { readonly type: "refused"; readonly message: string }
  /** Signed in, but the device could not keep the sign-in. */
  | { readonly type: "notSaved" }
  /** The call failed (a server error, an answer that cannot be read): nobody signed in. */
  | { readonly type: "failed" }
  /** Nothing to show: another sign-in is running or done, or the role has no home. */
  | { readonly type: "none" };

/**
 * The sign-in of a partner's user, one at a time: a signal that arrives while one runs, or after a
 * landing, is ignored. A landing stores the session as every sign-in does, so later calls carry
 * the new user's token, and makes the user current.
 */
export class PartnerSignIn {
  private running = false;
  private landed = false;

  constructor(private readonly services: PartnerSignInServices) {}

  /** Raises `ConnectivityException` when the service cannot be reached. */
  async handleExternalUser(externalUserId: string, partnerId: number | null): Promise<PartnerSignInOutcome> {
    if (this.running || this.landed) return { type: "none" };
    this.running = true;
    try {
      return await this.signIn(externalUserId, partnerId);
    } catch (error) {
      if (error instanceof ConnectivityException) throw error;
      return { type: "failed" };
    } finally {
      this.running = false;
    }
  }

  private async signIn(externalUserId: string, partnerId: number | null): Promise<PartnerSignInOutcome> {
    const { login, accounts, signInRecord, currentUser, accountProvider } = this.services;
    const envelope = await login.loginExternalUser(LoginRequest.externalUser(partnerId, externalUserId));
    if (!envelope.isSuccess) return { type: "refused", message: envelope.errorMessage ?? "" };
    // A success without a user is no sign-in.
    if (!envelope.value) return { type: "refused", message: "" };
    const oldUser = accounts.saveLoginResponse(envelope.value);
    const route = partnerHomeRoute(oldUser.roleId);
    if (!route) return { type: "none" };
    const user = currentUserOf(envelope.value);
    if (isLeft(await signInRecord.execute(user))) return { type: "notSaved" };
    currentUser.initialize(user);
    accountProvider.updateAppUser(oldUser);
    this.landed = true;
    return { type: "landed", route };
  }
}
