import { type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { code: required(text) };

/** The code typed for the mobile number, and the pending sign-in's token that identifies the user. */
export class MobileValidateOtpParam {
  constructor(
    readonly code: string,
    /** Rides in the request's header, never in its body. */
    readonly accessToken: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MobileValidateOtpParam && other.code === this.code && other.accessToken === this.accessToken
    );
  }

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
