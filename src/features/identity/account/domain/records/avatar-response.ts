import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { integer, optionalFlag, text } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ id: integer(), imageUrl: text(), isSelected: optionalFlag() }));

/** A picture the user may take as avatar. */
export class AvatarResponse {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly isSelected: boolean | null = null,
  ) {}

  static fromJson(json: unknown): AvatarResponse {
    const r = decode(schema(), json, "AvatarResponse");
    return new AvatarResponse(r.id, r.imageUrl, r.isSelected);
  }

  toJson(): { id: number; imageUrl: string; isSelected: boolean | null } {
    return { id: this.id, imageUrl: this.imageUrl, isSelected: this.isSelected };
  }
}
