/*
 * Decodes a subject's header from the service's answer.
 */
import { int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

/**
 * Only the id is required. A null rewardPoints means that no number was given, which differs from
 * 0.
 */
const fields = {
  id: required(text),
  name: optional(text),
  internalIcon: optional(text),
  backgroundImage: optional(text),
  rewardPoints: optional(int),
};

/** The header of one subject. */
export class GetSubjectBriefResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): GetSubjectBriefResponse {
    return new GetSubjectBriefResponse(readFields(fields, json, "GetSubjectBriefResponse"));
  }
}
