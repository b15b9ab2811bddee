import { type FieldsOf, int, jsonRecord, num, required, text } from "@/core/network/json-record";

// In the service's key order.
const fields = {
  learningDurationInSec: required(int),
  code: required(int),
  activityId: required(int),
  studentPoints: required(num),
  learningObjectAsJson: required(text),
};

export type UpdateActivityRequestJson = FieldsOf<typeof fields>;

/** The class-activity update: what a page reported, with the seconds the pupil spent on it. */
export class UpdateActivityRequest extends jsonRecord(fields) {}
