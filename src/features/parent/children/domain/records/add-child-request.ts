import { int, type JsonOf, optional, required, text, writeFields } from "@/core/network/json-record";

const fields = {
  fullName: optional(text),
  gradeId: required(int),
  dateOfBirth: optional(text),
  gender: required(int),
  educationTypeId: optional(int),
};

/** A new pupil account for a child of the signed-in parent: the body of the add call, keys in order. */
export class AddChildRequest {
  constructor(
    /** As typed, not trimmed. */
    readonly fullName: string | null,
    readonly gradeId: number,
    /** "2015-01-01 00:00:00.000": 1 January of the birth year, local time, no zone. */
    readonly dateOfBirth: string | null,
    /** 1 female, 0 male. */
    readonly gender: number,
    readonly educationTypeId: number | null,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
