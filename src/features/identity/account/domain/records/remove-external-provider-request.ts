import { type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { name: required(text) };

/** Unlinks the social account of a provider, by the provider's name. */
export class RemoveExternalProviderRequest {
  constructor(readonly name: string) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
