import { bool, int, optional, required, text, writeFields } from "@/core/network/json-record";

/** The tab kind of an alert; `all` is the value of the tab that shows every alert, never of an alert. */
export const AlertTypeEnum = {
  all: "all",
  general: "general",
  invitation: "invitation",
  notification: "notification",
} as const;
export type AlertTypeEnum = (typeof AlertTypeEnum)[keyof typeof AlertTypeEnum];

/** The answer given to an invitation. */
export const InvitationStatus = { none: "none", accepted: "accepted", rejected: "rejected" } as const;
export type InvitationStatus = (typeof InvitationStatus)[keyof typeof InvitationStatus];

/** "AlertTypeEnum.invitation", "InvitationStatus.none": the text form of a member. */
export const alertTypeText = (value: AlertTypeEnum): string => `AlertTypeEnum.${value}`;
export const invitationStatusText = (value: InvitationStatus): string => `InvitationStatus.${value}`;

/** The twelve wire keys in their order: "categoryId" and "title" required, "createdOn" ISO text. */
export const alertFields = {
  senderId: optional(text),
  receiverId: optional(text),
  alertId: optional(int),
  alertType: optional(int),
  avatarUrl: optional(text),
  argument: optional(text),
  categoryId: required(int),
  createdOn: optional(text),
  title: required(text),
  isSeen: optional(bool),
  subtitle: optional(text),
  interactionId: optional(text),
};

export interface AlertCenterFields {
  senderId: string | null;
  receiverId: string | null;
  alertId: number | null;
  alertType: number | null;
  avatarUrl: string | null;
  argument: string | null;
  categoryId: number;
  createdOn: Date | null;
  title: string;
  isSeen: boolean | null;
  subtitle: string | null;
  interactionId: string | null;
}

/** One alert as the lists show it. It changes only through `copyWith`, when it is answered. */
export class AlertCenterEntity implements AlertCenterFields {
  readonly senderId: string | null;
  readonly receiverId: string | null;
  readonly alertId: number | null;
  readonly alertType: number | null;
  readonly avatarUrl: string | null;
  readonly argument: string | null;
  readonly categoryId: number;
  readonly createdOn: Date | null;
  readonly title: string;
  readonly isSeen: boolean | null;
  readonly subtitle: string | null;
  readonly interactionId: string | null;

  constructor(
    fields: AlertCenterFields,
    /** Absent for an alert the service sent without a type: it shows only under `all`. */
    readonly alertTypeEnum: AlertTypeEnum | null,
    readonly invitationStatus: InvitationStatus,
  ) {
    this.senderId = fields.senderId;
    this.receiverId = fields.receiverId;
    this.alertId = fields.alertId;
    this.alertType = fields.alertType;
    this.avatarUrl = fields.avatarUrl;
    this.argument = fields.argument;
    this.categoryId = fields.categoryId;
    this.createdOn = fields.createdOn;
    this.title = fields.title;
    this.isSeen = fields.isSeen;
    this.subtitle = fields.subtitle;
    this.interactionId = fields.interactionId;
  }

  /** The answered alert: the new answer and title, seen, everything else kept. */
  copyWith({ invitationStatus, title }: { invitationStatus: InvitationStatus; title: string }): AlertCenterEntity {
    return new AlertCenterEntity({ ...this.fields(), title, isSeen: true }, this.alertTypeEnum, invitationStatus);
  }

  fields(): AlertCenterFields {
    return {
      senderId: this.senderId,
      receiverId: this.receiverId,
      alertId: this.alertId,
      alertType: this.alertType,
      avatarUrl: this.avatarUrl,
      argument: this.argument,
      categoryId: this.categoryId,
      createdOn: this.createdOn,
      title: this.title,
      isSeen: this.isSeen,
      subtitle: this.subtitle,
      interactionId: this.interactionId,
    };
  }

  /** The twelve wire keys in their order; the date as ISO text. */
  toJson(): Record<string, unknown> {
    return alertToJson(this.fields());
  }
}

export function alertToJson(fields: AlertCenterFields): Record<string, unknown> {
  return writeFields(alertFields, { ...fields, createdOn: fields.createdOn?.toISOString() ?? null });
}
