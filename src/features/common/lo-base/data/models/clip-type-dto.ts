import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";

const schema = z.object({
  name: z.nullish(z.string()),
  imageUrl: z.nullish(z.string()),
  isLocal: z.nullish(z.boolean()),
  value: z.nullish(z.int()),
});

/** One entry of a lesson's "types": a clip type's name, picture and number. */
export class ClipTypeDto {
  constructor(
    readonly name: string | null,
    readonly imageUrl: string | null,
    readonly value: number | null,
  ) {}

  static fromJson(json: unknown): ClipTypeDto {
    const r = decode(schema, json, "ClipTypeDto");
    return new ClipTypeDto(r.name ?? null, r.imageUrl ?? null, r.value ?? null);
  }

  toJson(): { name: string; imageUrl: string; value: number } {
    return { name: this.name ?? "", imageUrl: this.imageUrl ?? "", value: this.value ?? 0 };
  }
}
