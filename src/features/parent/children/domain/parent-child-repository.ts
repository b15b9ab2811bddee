import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { StudentCurriculum } from "@/core/records/student-curriculum";
import type { ParentChild } from "@/core/storage/entities/parent-child";
import type { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import type { SubscriptionInfoResponse } from "@/features/payment/subscription/domain/records/subscription-info-response";
import type { ParentChildDataProvider } from "../data/parent-child-data-provider";
import type { AddChildRequest } from "./records/add-child-request";
import type { RemoveChildRequest } from "./records/remove-child-request";
import type { SearchForChildResponse } from "./records/search-for-child-response";

/** The parent area's repository: every call answered with the service's envelope unchanged. */
export class ParentChildRepository {
  constructor(private readonly provider: ParentChildDataProvider) {}

  /** Rejects with "failed" on any error of the call. */
  getAllParentChildren(langCode: string): Promise<ValueCommitResult<ParentChild[]>> {
    return this.provider.getAllParentChildren(langCode);
  }

  /** Raises `ConnectivityException` on any error of the call. */
  addChild(request: AddChildRequest): Promise<ValueCommitResult<ParentChild>> {
    return this.provider.addChild(request);
  }

  /** Raises `ConnectivityException` on any error of the call. */
  searchForStudentByEmailOrMobile(text: string, langCode: string): Promise<ValueCommitResult<SearchForChildResponse>> {
    return this.provider.searchForStudent(text, langCode);
  }

  /** Raises `ConnectivityException` on any error of the call. */
  requestAddChildInvitation(childId: string): Promise<CommitResult> {
    return this.provider.requestAddChildInvitation(childId);
  }

  /** Raises `ConnectivityException` on any error of the call. */
  removeChild(request: RemoveChildRequest): Promise<ValueCommitResult<boolean>> {
    return this.provider.removeChild(request);
  }

  /** Raises `ConnectivityException` on any error of the call. */
  getSubjectsPerChild(studentId: string): Promise<ValueCommitResult<StudentCurriculum[]>> {
    return this.provider.getSubjectsPerChild(studentId);
  }

  /** Raises `ConnectivityException` when the service is out of reach. */
  getSubscriptionPerChild(childId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>> {
    return this.provider.getSubscriptionPerChild(childId);
  }

  /** Raises `ConnectivityException` when the service is out of reach. */
  contactUs(request: ContactUsRequest): Promise<ValueCommitResult<boolean>> {
    return this.provider.contactUs(request);
  }
}
