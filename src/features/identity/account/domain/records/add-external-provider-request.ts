/** Links a social account: its id at the provider and the provider's name. */
export class AddExternalProviderRequest {
  constructor(
    readonly providerId: string,
    readonly name: string,
  ) {}

  toJson(): { providerId: string; name: string } {
    return { providerId: this.providerId, name: this.name };
  }
}
