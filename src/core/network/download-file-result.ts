import { z } from "zod/mini";
import { once } from "@/core/util/once";
import { decode } from "./record-reader";

const downloadFileResultSchema = once(() =>
  z.object({
    id: z.string(),
    fetchUrl: z.string(),
    name: z.string(),
    extension: z.string(),
    type: z.int(),
  }),
);

export interface DownloadFileResultJson {
  id: string;
  name: string;
  extension: string;
  type: number;
  fetchUrl: string;
}

/** A reference to an attachment and the address it is fetched from. */
export class DownloadFileResult {
  readonly id: string;
  readonly fetchUrl: string;
  readonly name: string;
  readonly extension: string;
  readonly type: number;

  constructor(fields: DownloadFileResultJson) {
    this.id = fields.id;
    this.fetchUrl = fields.fetchUrl;
    this.name = fields.name;
    this.extension = fields.extension;
    this.type = fields.type;
  }

  static fromJson(json: unknown): DownloadFileResult {
    return new DownloadFileResult(decode(downloadFileResultSchema(), json, "DownloadFileResult"));
  }

  /** Keys in the order id, name, extension, type, fetchUrl. */
  toJson(): DownloadFileResultJson {
    return { id: this.id, name: this.name, extension: this.extension, type: this.type, fetchUrl: this.fetchUrl };
  }
}
