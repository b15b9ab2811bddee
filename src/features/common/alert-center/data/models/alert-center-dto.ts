/*
 * Reads one alert from JSON into a typed, read-only record and writes it back. The field list and
 * the JSON writer come from the entity's module, so record and entity share one set of keys.
 */
import { readFields } from "@/core/network/json-record";
import { parseIsoDateTime } from "@/core/util/date-format";
import {
  type AlertCenterFields,
  alertFields,
  alertToJson,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";

/** One alert as the alert list sends it. */
export class AlertCenterDto implements AlertCenterFields {
  /**
   * Private, so records are made through `fromJson`. The arguments go by position and several
   * neighbours share a type, so swapping two of them would still compile.
   */
  private constructor(
    readonly senderId: string | null,
    readonly receiverId: string | null,
    readonly alertId: number | null,
    readonly alertType: number | null,
    readonly avatarUrl: string | null,
    readonly argument: string | null,
    readonly categoryId: number,
    readonly createdOn: Date | null,
    readonly title: string,
    readonly isSeen: boolean | null,
    readonly subtitle: string | null,
    readonly interactionId: string | null,
  ) {}

  /** "categoryId" and "title" are required; a date that does not parse fails the record. */
  static fromJson(json: unknown): AlertCenterDto {
    // Checks the raw fields first; the date is still text here and is parsed below.
    const r = readFields(alertFields, json, "AlertCenterDto");
    return new AlertCenterDto(
      r.senderId,
      r.receiverId,
      r.alertId,
      r.alertType,
      r.avatarUrl,
      r.argument,
      r.categoryId,
      r.createdOn === null ? null : parseIsoDateTime(r.createdOn),
      r.title,
      r.isSeen,
      r.subtitle,
      r.interactionId,
    );
  }

  toJson(): Record<string, unknown> {
    return alertToJson(this);
  }
}
