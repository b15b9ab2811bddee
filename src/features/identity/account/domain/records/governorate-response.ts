/*
 * Carries a governorate between JSON and the app, with one field table for both directions. `id`
 * and `name` are required; `isSelected` may be absent and is then null, which is distinct from
 * false.
 */
import { bool, int, type JsonOf, optional, readFields, required, text, writeFields } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text), isSelected: optional(bool) };

/** A governorate of the governorate field. */
export class GovernorateResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isSelected: boolean | null = null,
  ) {}

  static fromJson(json: unknown): GovernorateResponse {
    const r = readFields(fields, json, "GovernorateResponse");
    return new GovernorateResponse(r.id, r.name, r.isSelected);
  }

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
