/*
 * Reads one search result from untyped JSON into a read-only object and writes it back. A single
 * table of fields drives the reading, the writing and the JSON type, so the three stay in step.
 * The constructor is private, so instances are made through fromJson, and the getters expose what
 * it read.
 */
import {
  type FieldsOf,
  type JsonOf,
  optional,
  readFields,
  required,
  text,
  writeFields,
} from "@/core/network/json-record";

/**
 * A required entry pairs with a getter of plain string and an optional one with a getter that may
 * give null, so moving a field between the two means changing its getter as well.
 */
const participantFields = {
  id: required(text),
  fullName: required(text),
  gradeName: optional(text),
  avatarImage: required(text),
  parentId: optional(text),
  parentName: optional(text),
  parentAvatarUrl: optional(text),
  roleName: optional(text),
};

export type SearchParticipantsResponseJson = JsonOf<typeof participantFields>;

/** Someone the signed-in user may chat with; a pupil may come with a parent. */
export class SearchParticipantsResponse {
  private constructor(private readonly fields: FieldsOf<typeof participantFields>) {}

  get id(): string {
    return this.fields.id;
  }
  get fullName(): string {
    return this.fields.fullName;
  }
  get gradeName(): string | null {
    return this.fields.gradeName;
  }
  get avatarImage(): string {
    return this.fields.avatarImage;
  }
  get parentId(): string | null {
    return this.fields.parentId;
  }
  get parentName(): string | null {
    return this.fields.parentName;
  }
  get parentAvatarUrl(): string | null {
    return this.fields.parentAvatarUrl;
  }
  get roleName(): string | null {
    return this.fields.roleName;
  }

  static fromJson(json: unknown): SearchParticipantsResponse {
    return new SearchParticipantsResponse(readFields(participantFields, json, "SearchParticipantsResponse"));
  }

  toJson(): SearchParticipantsResponseJson {
    return writeFields(participantFields, this.fields);
  }
}
