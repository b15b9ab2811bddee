import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { parseIsoDateTime } from "@/core/util/date-format";
import {
  type AlertCenterFields,
  alertToJson,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";

const alertCenterDtoSchema = z.object({
  senderId: z.nullish(z.string()),
  receiverId: z.nullish(z.string()),
  alertId: z.nullish(z.int()),
  alertType: z.nullish(z.int()),
  avatarUrl: z.nullish(z.string()),
  argument: z.nullish(z.string()),
  categoryId: z.int(),
  createdOn: z.nullish(z.string()),
  title: z.string(),
  isSeen: z.nullish(z.boolean()),
  subtitle: z.nullish(z.string()),
  interactionId: z.nullish(z.string()),
});

/** One alert as the alert list sends it. */
export class AlertCenterDto implements AlertCenterFields {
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
    const r = decode(alertCenterDtoSchema, json, "AlertCenterDto");
    return new AlertCenterDto(
      r.senderId ?? null,
      r.receiverId ?? null,
      r.alertId ?? null,
      r.alertType ?? null,
      r.avatarUrl ?? null,
      r.argument ?? null,
      r.categoryId,
      r.createdOn == null ? null : parseIsoDateTime(r.createdOn),
      r.title,
      r.isSeen ?? null,
      r.subtitle ?? null,
      r.interactionId ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return alertToJson(this);
  }
}
