/** Unlinks the social account of a provider, by the provider's name. */
export class RemoveExternalProviderRequest {
  constructor(readonly name: string) {}

  toJson(): { name: string } {
    return { name: this.name };
  }
}
