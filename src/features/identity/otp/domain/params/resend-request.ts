import type { QueryParams } from "@/core/network/request-address";

/** Where a new code goes: the mobile number when `isMobile`, else the e-mail address. */
export class ResendRequest {
  constructor(
    readonly isMobile: boolean,
    readonly address: string,
    /** The pending sign-in's token, when there is one (not for a password reset). */
    readonly accessToken: string | null = null,
  ) {}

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
