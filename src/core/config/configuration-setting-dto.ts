import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

const schema = once(() =>
  z.object({
    id: z.nullish(z.int()),
    name: z.nullish(z.string()),
    value: z.nullish(z.string()),
    isEnabled: z.nullish(z.boolean()),
  }),
);

/** One app-settings row of the service. */
export class ConfigurationSettingDto {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
    readonly isEnabled: boolean | null = null,
  ) {}

  /** "id" is checked but not kept. */
  static fromJson(json: unknown): ConfigurationSettingDto {
    const r = decode(schema(), json, "ConfigurationSettingDto");
    return new ConfigurationSettingDto(r.name ?? null, r.value ?? null, r.isEnabled ?? null);
  }
}
