import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

const schema = once(() =>
  z.object({
    id: z.int(),
    name: z.string(),
    routeMobile: z.string(),
    routeWeb: z.string(),
    urlAr: z.string(),
    urlEn: z.string(),
  }),
);

/** One help-screen row of the service: the help pages of one client screen. */
export class HelpScreenDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly routeMobile: string,
    readonly routeWeb: string,
    readonly urlAr: string,
    readonly urlEn: string,
  ) {}

  /** Every key is required. */
  static fromJson(json: unknown): HelpScreenDto {
    const r = decode(schema(), json, "HelpScreenDto");
    return new HelpScreenDto(r.id, r.name, r.routeMobile, r.routeWeb, r.urlAr, r.urlEn);
  }
}
