/*
 * Fetches the pupil's recent lessons and turns the answer into records. No pupil id is sent,
 * because the authorised client's token identifies the pupil. An answer that is not a list of
 * valid lessons comes back as a failure, not as an empty list.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { RecentLessonDto } from "@/features/student/home/data/models/recent-lesson-dto";
import type { LastUsageRemoteDataSource } from "./last-usage-remote-data-source";

export class LastUsageRemoteDataSourceImpl implements LastUsageRemoteDataSource {
  /** `client` is the authorised client: the service answers for the token's pupil. */
  constructor(private readonly client: DioClientFactory) {}

  getRecentLessons(): Promise<Either<Failure, RecentLessonDto[]>> {
    return sendValue(this.client, { path: "Student/GetRecentLessons" }, listOf(RecentLessonDto.fromJson));
  }
}
