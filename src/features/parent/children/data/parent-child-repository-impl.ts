/*
 * Forwards the parent area's calls one for one to its data provider, returning the provider's
 * promise untouched, so how an error surfaces is decided there and differs by call. The
 * registration also hands this class out under the ports for contact messages, the children's list
 * and child subscriptions, so a changed signature here reaches beyond the parent area.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { StudentCurriculum } from "@/core/records/student-curriculum";
import type { ParentChild } from "@/core/storage/entities/parent-child";
import type { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import type { ParentChildDataProvider } from "@/features/parent/children/data/parent-child-data-provider";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import type { AddChildRequest } from "@/features/parent/children/domain/records/add-child-request";
import type { RemoveChildRequest } from "@/features/parent/children/domain/records/remove-child-request";
import type { SearchForChildResponse } from "@/features/parent/children/domain/records/search-for-child-response";
import type { SubscriptionInfoResponse } from "@/features/payment/subscription/domain/records/subscription-info-response";

export class ParentChildRepositoryImpl extends ParentChildRepository {
  constructor(private readonly provider: ParentChildDataProvider) {
    super();
  }

  getAllParentChildren(langCode: string): Promise<ValueCommitResult<ParentChild[]>> {
    // Errors come back here as a "failed" answer, while the other calls can reject with
    // ConnectivityException.
    return this.provider.getAllParentChildren(langCode);
  }

  addChild(request: AddChildRequest): Promise<ValueCommitResult<ParentChild>> {
    return this.provider.addChild(request);
  }

  searchForStudentByEmailOrMobile(text: string, langCode: string): Promise<ValueCommitResult<SearchForChildResponse>> {
    return this.provider.searchForStudent(text, langCode);
  }

  requestAddChildInvitation(childId: string): Promise<CommitResult> {
    return this.provider.requestAddChildInvitation(childId);
  }

  removeChild(request: RemoveChildRequest): Promise<ValueCommitResult<boolean>> {
    // Only an unreachable service rejects; a server error comes back in the envelope as a removal
    // that failed.
    return this.provider.removeChild(request);
  }

  getSubjectsPerChild(studentId: string): Promise<ValueCommitResult<StudentCurriculum[]>> {
    return this.provider.getSubjectsPerChild(studentId);
  }

  getSubscriptionPerChild(childId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>> {
    return this.provider.getSubscriptionPerChild(childId);
  }

  contactUs(request: ContactUsRequest): Promise<ValueCommitResult<boolean>> {
    return this.provider.contactUs(request);
  }
}
