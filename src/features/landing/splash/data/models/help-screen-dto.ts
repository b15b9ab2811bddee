import { int, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(int),
  name: required(text),
  routeMobile: required(text),
  routeWeb: required(text),
  urlAr: required(text),
  urlEn: required(text),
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
    const r = readFields(fields, json, "HelpScreenDto");
    return new HelpScreenDto(r.id, r.name, r.routeMobile, r.routeWeb, r.urlAr, r.urlEn);
  }
}
