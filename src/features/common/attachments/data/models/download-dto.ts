import { z } from "zod/mini";
import { once } from "@/core/util/once";

const downloadDtoSchema = once(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    extension: z.nullish(z.string()),
    type: z.nullish(z.int()),
    fetchUrl: z.nullish(z.string()),
  }),
);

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
    const dto = downloadDtoSchema().parse(json);
    return new DownloadDto(dto.id, dto.name, dto.extension ?? null, dto.type ?? null, dto.fetchUrl ?? null);
  }
}
