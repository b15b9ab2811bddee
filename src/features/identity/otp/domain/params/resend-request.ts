import type { QueryParams } from "@/core/network/request-address";
import type { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";

/** Where a new code goes: the mobile number when `isMobile`, else the e-mail address. */
export class ResendRequest {
  constructor(
    readonly isMobile: boolean,
    readonly address: string,
    /** The pending sign-in's token, when there is one (not for a password reset). */
    readonly accessToken: string | null = null,
  ) {}

  /** A new code for the pending user: by mobile when it has a number, else by e-mail. */
  static forPendingUser(user: BaseUserEntity, accessToken: string | null = null): ResendRequest {
    const byMobile = user.registerByMobile();
    return new ResendRequest(byMobile, byMobile ? user.mobileNumber : user.email, accessToken);
  }

  /** The address travels percent-encoded, so a "+" in an e-mail address arrives as "+". */
  get emailQueryParam(): string {
    return `?email=${encodeURIComponent(this.address)}`;
  }

  get mobileQueryParam(): string {
    return `?MobileNumber=${encodeURIComponent(this.address)}`;
  }

  /** The call's path and its query, for the data-source rule to encode. */
  get path(): string {
    return this.isMobile ? "Identity/ResendMobileOTP" : "Identity/ResendEmailOTP";
  }

  get query(): QueryParams {
    return this.isMobile ? { MobileNumber: this.address } : { email: this.address };
  }
}
