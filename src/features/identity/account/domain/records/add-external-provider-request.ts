import { type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { providerId: required(text), name: required(text), providerToken: required(text) };

/**
 * Links a social account: its id at the provider, the provider's name, and the token the provider's
 * sign-in gave for that id, so the service can check the account is the user's own.
 */
export class AddExternalProviderRequest {
  constructor(
    readonly providerId: string,
    readonly name: string,
    readonly providerToken: string,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
