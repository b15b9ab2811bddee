import { bool, int, optional, readFields, text } from "@/core/network/json-record";

// "isLocal" is checked but not kept.
const fields = { name: optional(text), imageUrl: optional(text), isLocal: optional(bool), value: optional(int) };

/** One entry of a lesson's "types": a clip type's name, picture and number. */
export class ClipTypeDto {
  constructor(
    readonly name: string | null,
    readonly imageUrl: string | null,
    readonly value: number | null,
  ) {}

  static fromJson(json: unknown): ClipTypeDto {
    const r = readFields(fields, json, "ClipTypeDto");
    return new ClipTypeDto(r.name, r.imageUrl, r.value);
  }

  toJson(): { name: string; imageUrl: string; value: number } {
    return { name: this.name ?? "", imageUrl: this.imageUrl ?? "", value: this.value ?? 0 };
  }
}
