/*
 * Turns one JSON row of a leaderboard into a typed record. A single field table drives both the
 * base class and fromJson, so the two cannot drift apart.
 */
import { int, jsonRecord, num, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(text),
  avatarUrl: required(text),
  fullName: required(text),
  totalPoints: required(num),
  rank: optional(int),
};

/** One row of a grade's or a class's leaderboard. */
export class GetGradeLeaderBoardResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): GetGradeLeaderBoardResponse {
    return new GetGradeLeaderBoardResponse(readFields(fields, json, "GetGradeLeaderBoardResponse"));
  }
}
