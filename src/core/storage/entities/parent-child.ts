import {
  bool,
  int,
  type JsonOf,
  optional,
  readFields,
  text,
  withDefault,
  writeFields,
} from "@/core/network/json-record";

const fields = {
  userId: optional(text),
  email: optional(text),
  mobileNumber: optional(text),
  roleId: optional(int),
  roleName: optional(text),
  fullName: optional(text),
  gradeName: optional(text),
  gradeId: optional(int),
  avatarImage: optional(text),
  notificationToken: optional(text),
  isPremium: withDefault(bool, false),
};

export type ParentChildJson = JsonOf<typeof fields>;

/** A child linked to the signed-in parent; the account provider keeps the selected one. */
export class ParentChild {
  /** The child's id, the key of every per-child call. */
  readonly userId: string | null;
  readonly fullName: string | null;
  /** In the language the list was asked in. */
  readonly gradeName: string | null;
  readonly gradeId: number | null;
  readonly avatarImage: string | null;
  readonly notificationToken: string | null;

  email: string | null = null;
  mobileNumber: string | null = null;
  roleId: number | null = null;
  roleName: string | null = null;
  /** A payment for the child selects a copy with the new flag (`withPremium`), never this one changed. */
  readonly isPremium: boolean;

  constructor(
    fields: {
      userId?: string | null;
      fullName?: string | null;
      gradeName?: string | null;
      gradeId?: number | null;
      avatarImage?: string | null;
      notificationToken?: string | null;
      isPremium?: boolean | null;
    } = {},
  ) {
    this.userId = fields.userId ?? null;
    this.fullName = fields.fullName ?? null;
    this.gradeName = fields.gradeName ?? null;
    this.gradeId = fields.gradeId ?? null;
    this.avatarImage = fields.avatarImage ?? null;
    this.notificationToken = fields.notificationToken ?? null;
    this.isPremium = fields.isPremium ?? false;
  }

  /** A missing key or null reads as absent (false for `isPremium`); a value of another type fails. */
  static fromJson(json: unknown): ParentChild {
    const r = readFields(fields, json, "ParentChild");
    const child = new ParentChild(r);
    child.email = r.email;
    child.mobileNumber = r.mobileNumber;
    child.roleId = r.roleId;
    child.roleName = r.roleName;
    return child;
  }

  /** The same child with the given premium flag, the fields set after construction included. */
  withPremium(isPremium: boolean): ParentChild {
    const child = new ParentChild({ ...this, isPremium });
    child.email = this.email;
    child.mobileNumber = this.mobileNumber;
    child.roleId = this.roleId;
    child.roleName = this.roleName;
    return child;
  }

  toJson(): ParentChildJson {
    return writeFields(fields, this);
  }
}
