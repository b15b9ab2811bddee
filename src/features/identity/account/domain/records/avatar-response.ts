/*
 * Carries one avatar between JSON and the app. The one field table serves `fromJson` and `toJson`,
 * so a changed key changes both directions; `id` and `imageUrl` must be present, while an absent
 * `isSelected` becomes null.
 */
import { bool, int, type JsonOf, optional, readFields, required, text, writeFields } from "@/core/network/json-record";

const fields = { id: required(int), imageUrl: required(text), isSelected: optional(bool) };

/** A picture the user may take as avatar. */
export class AvatarResponse {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly isSelected: boolean | null = null,
  ) {}

  static fromJson(json: unknown): AvatarResponse {
    const r = readFields(fields, json, "AvatarResponse");
    return new AvatarResponse(r.id, r.imageUrl, r.isSelected);
  }

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
