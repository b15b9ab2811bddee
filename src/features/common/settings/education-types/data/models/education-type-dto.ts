import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ id: z.int(), name: z.string() }));

/** One education type of the service's list. */
export class EducationTypeDto {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Throws when "id" or "name" is missing or of the wrong type. */
  static fromJson(json: unknown): EducationTypeDto {
    const r = decode(schema(), json, "EducationTypeDto");
    return new EducationTypeDto(r.id, r.name);
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
