import { fetchEnvelope } from "@/core/network/data-provider-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { SubjectResponse } from "./subject-response";

/**
 * The teacher's subjects in a language. The envelope comes back as the service sent it, whatever the
 * status; an unreachable service raises `ConnectivityException`, other errors go to the caller.
 */
export class SubjectsRepository {
  constructor(private readonly client: DioClientFactory) {}

  getAllAsync(langCode: string): Promise<ValueCommitResult<SubjectResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Curriculum/GetTeacherSubjects", params: { langCode } },
      listOf(SubjectResponse.fromJson),
    );
  }
}
