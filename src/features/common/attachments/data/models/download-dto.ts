import { z } from "zod";

const downloadDtoSchema = z.object({
  id: z.string(),
  name: z.string(),
  extension: z.string().nullish(),
  type: z.number().int().nullish(),
  fetchUrl: z.string().nullish(),
});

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
    const dto = downloadDtoSchema.parse(json);
    return new DownloadDto(dto.id, dto.name, dto.extension ?? null, dto.type ?? null, dto.fetchUrl ?? null);
  }
}
