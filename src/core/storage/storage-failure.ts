/**
 * The failure that the stored sign-in record reports: the ordinary failure kind, with an empty error
 * code. Stands in for the shared failure family until that exists; replace it there, same fields.
 */
export class StorageFailure {
  readonly kind = "Exception";
  constructor(
    readonly errorMessage: string,
    readonly errorCode: string | null = "",
  ) {}

  /** Equal when of the same kind with the same message; the code takes no part. */
  equals(other: unknown): boolean {
    return other instanceof StorageFailure && other.errorMessage === this.errorMessage;
  }
}

export const noStorageItem = "cant find storageItem";
export const storageItemNotSaved = "cant save storageItem";
export const storageItemNotRemoved = "cant remove storageItem";
