import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StorageItem } from "./storage-item";

/** What reads the stored sign-in record (the user's local data source). */
export interface StorageItemReader {
  getLocalStorageItem(): Promise<Either<Failure, StorageItem>>;
}

/** Gives the authorised client the access token of the stored sign-in record, read afresh each time. */
export class StoredTokenReader {
  constructor(private readonly reader: StorageItemReader) {}

  /** The token, or "" when nobody is signed in or the record cannot be read; never fails. */
  async readToken(): Promise<string> {
    try {
      const result = await this.reader.getLocalStorageItem();
      return isRight(result) ? result.value.token : "";
    } catch {
      return "";
    }
  }
}
