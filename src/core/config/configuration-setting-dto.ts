/*
 * Turns one decoded JSON row into a read-only settings object: the row is read against a table of
 * expected fields, and the results are passed on to the constructor.
 */
import { bool, int, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  id: optional(int),
  name: optional(text),
  value: optional(text),
  isEnabled: optional(bool),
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
    // The last argument labels the kind of row being read.
    const r = readFields(fields, json, "ConfigurationSettingDto");
    return new ConfigurationSettingDto(r.name, r.value, r.isEnabled);
  }
}
