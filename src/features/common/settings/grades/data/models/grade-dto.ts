import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

const schema = once(() =>
  z.object({
    id: z.int(),
    name: z.string(),
    shortName: z.nullish(z.string()),
  }),
);

/** One grade of the service's list. */
export class GradeDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string | null = null,
  ) {}

  /** Throws when "id" or "name" is missing or of the wrong type. */
  static fromJson(json: unknown): GradeDto {
    const r = decode(schema(), json, "GradeDto");
    return new GradeDto(r.id, r.name, r.shortName ?? null);
  }

  toJson(): { id: number; name: string; shortName: string | null } {
    return { id: this.id, name: this.name, shortName: this.shortName };
  }
}
