import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ id: z.string(), name: z.string(), icon: z.string(), gradeShortName: z.string() }));

/** The short subject record that the class search lists. */
export class CurriculumMinDto {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: string,
    readonly gradeShortName: string,
  ) {}

  /** Throws when a key is missing or not a text. */
  static fromJson(json: unknown): CurriculumMinDto {
    const r = decode(schema(), json, "CurriculumMinDto");
    return new CurriculumMinDto(r.id, r.name, r.icon, r.gradeShortName);
  }
}
