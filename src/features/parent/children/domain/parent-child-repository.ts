import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { StudentCurriculum } from "@/core/records/student-curriculum";
import type { ParentChild } from "@/core/storage/entities/parent-child";
import type { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import type { SubscriptionInfoResponse } from "@/features/payment/subscription/domain/records/subscription-info-response";
import type { AddChildRequest } from "./records/add-child-request";
import type { RemoveChildRequest } from "./records/remove-child-request";
import type { SearchForChildResponse } from "./records/search-for-child-response";

/** The parent area's repository: every call answered with the service's envelope unchanged. */
export abstract class ParentChildRepository {
  /** Rejects with "failed" on any error of the call. */
  abstract getAllParentChildren(langCode: string): Promise<ValueCommitResult<ParentChild[]>>;
  /** Raises `ConnectivityException` on any error of the call. */
  abstract addChild(request: AddChildRequest): Promise<ValueCommitResult<ParentChild>>;
  /** Raises `ConnectivityException` on any error of the call. */
  abstract searchForStudentByEmailOrMobile(
    text: string,
    langCode: string,
  ): Promise<ValueCommitResult<SearchForChildResponse>>;
  /** Raises `ConnectivityException` on any error of the call. */
  abstract requestAddChildInvitation(childId: string): Promise<CommitResult>;
  /** Raises `ConnectivityException` on any error of the call. */
  abstract removeChild(request: RemoveChildRequest): Promise<ValueCommitResult<boolean>>;
  /** Raises `ConnectivityException` on any error of the call. */
  abstract getSubjectsPerChild(studentId: string): Promise<ValueCommitResult<StudentCurriculum[]>>;
  /** Raises `ConnectivityException` when the service is out of reach. */
  abstract getSubscriptionPerChild(childId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>>;
  /** Raises `ConnectivityException` when the service is out of reach. */
  abstract contactUs(request: ContactUsRequest): Promise<ValueCommitResult<boolean>>;
}
