import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { integer, text } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ id: integer(), name: text() }));

/** A kind of school of the education-type field. */
export class EducationType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): EducationType {
    const r = decode(schema(), json, "EducationType");
    return new EducationType(r.id, r.name);
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
