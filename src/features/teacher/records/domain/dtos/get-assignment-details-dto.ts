/*
 * Decodes one assignment's details, including the nested file, which is read by its own record.
 */
import { date, int, jsonRecord, optional, readFields, recordOf, required, text } from "@/core/network/json-record";
import { AttachmentInfo } from "./attachment-info";

/**
 * Only the description is required. An attachmentInfo that is null and one that is absent both
 * read as null, and toJson then still writes the key, with null.
 */
const fields = {
  id: optional(int),
  subjectName: optional(text),
  startDate: optional(date),
  title: optional(text),
  endDate: optional(date),
  createdOn: optional(date),
  description: required(text),
  attachmentInfo: optional(recordOf(AttachmentInfo.fromJson)),
};

/** One assignment in detail, with its file when it has one. */
export class GetAssignmentDetailsDTO extends jsonRecord(fields, [
  "id",
  "createdOn",
  "endDate",
  "startDate",
  "title",
  "description",
  "attachmentInfo",
  "subjectName",
]) {
  static fromJson(json: unknown): GetAssignmentDetailsDTO {
    return new GetAssignmentDetailsDTO(readFields(fields, json, "GetAssignmentDetailsDTO"));
  }
}
