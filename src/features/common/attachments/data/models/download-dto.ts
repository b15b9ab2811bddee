import { int, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(text),
  name: required(text),
  extension: optional(text),
  type: optional(int),
  fetchUrl: optional(text),
};

/** An attachment as the download call describes it. */
export class DownloadDto {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly extension: string | null,
    readonly type: number | null,
    readonly fetchUrl: string | null,
  ) {}

  /** Fails when "id" or "name" is missing. */
  static fromJson(json: unknown): DownloadDto {
    const dto = readFields(fields, json, "DownloadDto");
    return new DownloadDto(dto.id, dto.name, dto.extension, dto.type, dto.fetchUrl);
  }
}
