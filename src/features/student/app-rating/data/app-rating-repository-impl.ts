/*
 * Turns the two app-rating calls into Either results: sendValue makes the request and a reader
 * checks the value, so an unreadable value becomes a failure and is not thrown at the caller.
 */
import { type Either, mapRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { bool, int, optional, readFields } from "@/core/network/json-record";
import { readNumber } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { type AppRatingRepository, RateTrackerEntity } from "../domain/app-rating";

/**
 * Both fields may be absent; the service's {} is a valid answer.
 */
const tracker = { isRated: optional(bool), laterCounter: optional(int) };

/** GET "Student/GetSubjectsScore" and PUT "Identity/RateTracker?IsLater=" on the authorised client. */
export class AppRatingRepositoryImpl implements AppRatingRepository {
  constructor(private readonly client: DioClientFactory) {}

  totalSubjectsScore(): Promise<Either<Failure, number>> {
    return sendValue(this.client, { path: "Student/GetSubjectsScore" }, readNumber);
  }

  async rateTrackerAsync(isLater: boolean): Promise<Either<Failure, RateTrackerEntity>> {
    // The flag travels in the query as the text "true" or "false", and no body is sent.
    const answer = await sendValue(
      this.client,
      { method: "PUT", path: "Identity/RateTracker", params: { IsLater: String(isLater) } },
      (json) => readFields(tracker, json, "RateTrackerDto"),
    );
    // Absent fields become null, so {} gives RateTrackerEntity(null, null). A failure passes
    // through unchanged.
    return mapRight(answer, (dto) => new RateTrackerEntity(dto.isRated ?? null, dto.laterCounter ?? null));
  }
}
