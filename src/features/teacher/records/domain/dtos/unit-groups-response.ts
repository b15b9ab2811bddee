/*
 * Reads one month's group from JSON, building its units through UnitResponse.fromJson;
 * SubjectResponse in turn reads its unit groups through this class's fromJson.
 */
import { date, jsonRecord, listOf, readFields, recordOf, required, text } from "@/core/network/json-record";
import { UnitResponse } from "./unit-response";

const fields = {
  month: required(text),
  scheduleDate: required(date),
  units: required(listOf(recordOf(UnitResponse.fromJson))),
};

/** A month of a subject's timeline with its units. */
export class UnitGroupsResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): UnitGroupsResponse {
    return new UnitGroupsResponse(readFields(fields, json, "UnitGroupsResponse"));
  }
}
