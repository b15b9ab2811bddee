import { flat, readFlatRecord } from "@/core/network/record-reader";

const fields = {
  id: flat.int,
  name: flat.text,
  routeMobile: flat.text,
  routeWeb: flat.text,
  urlAr: flat.text,
  urlEn: flat.text,
};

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
    const r = readFlatRecord(json, fields, "HelpScreenDto");
    return new HelpScreenDto(r.id, r.name, r.routeMobile, r.routeWeb, r.urlAr, r.urlEn);
  }
}
