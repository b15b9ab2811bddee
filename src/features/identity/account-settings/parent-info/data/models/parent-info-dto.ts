import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ id: z.string(), name: z.string(), avatarUrl: z.string() }));

/** One linked parent as the service sends it; every key is a required text. */
export class ParentInfoDto {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatarUrl: string,
  ) {}

  static fromJson(json: unknown): ParentInfoDto {
    const r = decode(schema(), json, "ParentInfoDto");
    return new ParentInfoDto(r.id, r.name, r.avatarUrl);
  }
}
