import { bool, type JsonOf, optional, readFields, required, text, writeFields } from "@/core/network/json-record";

const fields = {
  lastActiveDate: required(text),
  userId: required(text),
  userName: required(text),
  token: required(text),
  language: required(text),
  theme: required(text),
  encrypt: optional(bool),
};

export type StorageItemJson = JsonOf<typeof fields>;

/** The signed-in user's sign-in as the device keeps it. */
export class StorageItem {
  constructor(
    /** When the record was last written, "yyyy-MM-dd HH:mm:ss" in local time. */
    readonly lastActiveDate: string,
    readonly userId: string,
    readonly userName: string,
    /** The access token that the authorised client sends. */
    readonly token: string,
    readonly language: string,
    readonly theme: string,
    /** True: the record is stored encrypted. */
    readonly encrypt: boolean | null,
  ) {}

  static empty(): StorageItem {
    return new StorageItem("", "", "", "", "", "", null);
  }

  /** Throws when a text key is missing or null, or a value has another type. */
  static fromJson(json: unknown): StorageItem {
    const r = readFields(fields, json, "StorageItem");
    return new StorageItem(r.lastActiveDate, r.userId, r.userName, r.token, r.language, r.theme, r.encrypt);
  }

  toJson(): StorageItemJson {
    return writeFields(fields, this);
  }

  get isEmpty(): boolean {
    return this.token === "" && this.userId === "";
  }
}
