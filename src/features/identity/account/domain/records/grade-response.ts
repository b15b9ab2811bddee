import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { integer, optionalText, text } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ id: integer(), name: text(), shortName: optionalText() }));

/** A grade of the grade field. */
export class GradeResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string | null = null,
  ) {}

  static fromJson(json: unknown): GradeResponse {
    const r = decode(schema(), json, "GradeResponse");
    return new GradeResponse(r.id, r.name, r.shortName);
  }

  toJson(): { id: number; name: string; shortName: string | null } {
    return { id: this.id, name: this.name, shortName: this.shortName };
  }
}
