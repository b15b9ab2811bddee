import { flat, readFlatRecord } from "@/core/network/record-reader";

const fields = {
  id: flat.optionalInt,
  name: flat.optionalText,
  value: flat.optionalText,
  isEnabled: flat.optionalFlag,
};

/** One app-settings row of the service. */
export class ConfigurationSettingDto {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
    readonly isEnabled: boolean | null = null,
  ) {}

  /** "id" is checked but not kept. */
  static fromJson(json: unknown): ConfigurationSettingDto {
    const r = readFlatRecord(json, fields, "ConfigurationSettingDto");
    return new ConfigurationSettingDto(r.name, r.value, r.isEnabled);
  }
}
