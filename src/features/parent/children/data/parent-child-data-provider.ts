import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf, readBoolean } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { StudentCurriculum } from "@/core/records/student-curriculum";
import { ParentChild } from "@/core/storage/entities/parent-child";
import type { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import { SubscriptionInfoResponse } from "@/features/payment/subscription/domain/records/subscription-info-response";
import type { AddChildRequest } from "../domain/records/add-child-request";
import type { RemoveChildRequest } from "../domain/records/remove-child-request";
import { SearchForChildResponse } from "../domain/records/search-for-child-response";

/** Which key a search text is sent under: an e-mail when it holds "@" anywhere, else a mobile number. */
export const searchKeyFor = (text: string): "Email" | "MobileNumber" => (text.includes("@") ? "Email" : "MobileNumber");

/**
 * The parent area's calls, each answered with the service's envelope as sent, whatever the status.
 * The children's list fails with "failed" on any error; the other calls raise `ConnectivityException`
 * (all errors for the commands, only an unreachable service for the removal and the contact message).
 */
export class ParentChildDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getAllParentChildren(langCode: string): Promise<ValueCommitResult<ParentChild[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Parent/GetAssociatedChildren", params: { langCode } },
      listOf(ParentChild.fromJson),
      "failed",
    );
  }

  addChild(request: AddChildRequest): Promise<ValueCommitResult<ParentChild>> {
    return fetchEnvelope(
      this.client,
      { method: "POST", path: "/Parent/AddChildAccount", body: request.toJson() },
      ParentChild.fromJson,
      "all",
    );
  }

  searchForStudent(text: string, langCode: string): Promise<ValueCommitResult<SearchForChildResponse>> {
    return fetchEnvelope(
      this.client,
      { path: "/Parent/SearchChildrenProfile", params: { [searchKeyFor(text)]: text, langCode } },
      SearchForChildResponse.fromJson,
      "all",
    );
  }

  /** The path is spelt so by the service. */
  requestAddChildInvitation(childId: string): Promise<CommitResult> {
    return fetchCommitEnvelope(
      this.client,
      { path: "/Parent/RequestAddChildIvitation", params: { ChildId: childId } },
      "all",
    );
  }

  /** Only an unreachable service is a lost connection here: a server error is a removal that failed. */
  removeChild(request: RemoveChildRequest): Promise<ValueCommitResult<boolean>> {
    return fetchEnvelope(
      this.client,
      { path: "/Parent/RemoveChild", params: { ChildId: request.childId } },
      readBoolean,
    );
  }

  getSubjectsPerChild(studentId: string): Promise<ValueCommitResult<StudentCurriculum[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Curriculum/GetStudentSubjects", params: { StudentId: studentId } },
      listOf(StudentCurriculum.fromJson),
      "all",
    );
  }

  /** A child's subscriptions; an unreachable service raises `ConnectivityException`. */
  getSubscriptionPerChild(childId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Payment/GetSubscriptionInfo", params: { UserId: childId } },
      listOf(SubscriptionInfoResponse.fromJson),
    );
  }

  contactUs(request: ContactUsRequest): Promise<ValueCommitResult<boolean>> {
    return fetchEnvelope(
      this.client,
      { method: "POST", path: "/Identity/ContactUs", body: request.toJson() },
      readBoolean,
    );
  }
}
