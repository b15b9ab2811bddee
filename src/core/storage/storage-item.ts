import { z } from "zod/mini";
import { once } from "@/core/util/once";
import { optionalFlag, text } from "./json-fields";

const schema = once(() =>
  z.object({
    lastActiveDate: text(),
    userId: text(),
    userName: text(),
    token: text(),
    language: text(),
    theme: text(),
    encrypt: optionalFlag(),
  }),
);

export type StorageItemJson = {
  lastActiveDate: string;
  userId: string;
  userName: string;
  token: string;
  language: string;
  theme: string;
  encrypt: boolean | null;
};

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
    const r = schema().parse(json);
    return new StorageItem(r.lastActiveDate, r.userId, r.userName, r.token, r.language, r.theme, r.encrypt);
  }

  toJson(): StorageItemJson {
    return {
      lastActiveDate: this.lastActiveDate,
      userId: this.userId,
      userName: this.userName,
      token: this.token,
      language: this.language,
      theme: this.theme,
      encrypt: this.encrypt,
    };
  }

  get isEmpty(): boolean {
    return this.token === "" && this.userId === "";
  }
}
