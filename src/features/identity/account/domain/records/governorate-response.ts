import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { integer, optionalFlag, text } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ id: integer(), name: text(), isSelected: optionalFlag() }));

/** A governorate of the governorate field. */
export class GovernorateResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isSelected: boolean | null = null,
  ) {}

  static fromJson(json: unknown): GovernorateResponse {
    const r = decode(schema(), json, "GovernorateResponse");
    return new GovernorateResponse(r.id, r.name, r.isSelected);
  }

  toJson(): { id: number; name: string; isSelected: boolean | null } {
    return { id: this.id, name: this.name, isSelected: this.isSelected };
  }
}
