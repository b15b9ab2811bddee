import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { StudentCurriculum } from "@/core/records/student-curriculum";
import type { ParentChild } from "@/core/storage/entities/parent-child";
import type { ContactUsRequest } from "@/features/parent/contact-us/domain/contact-us-request";
import type { SubscriptionInfoResponse } from "@/features/payment/subscription/domain/records/subscription-info-response";
import type { ParentChildDataProvider } from "../data/parent-child-data-provider";
import type { RemoveChildRequest } from "./records/remove-child-request";

/** The parent area's repository: every call answered with the service's envelope unchanged. */
export class ParentChildRepository {
  constructor(private readonly provider: ParentChildDataProvider) {}

  /** Rejects with "failed" on any error of the call. */
  getAllParentChildren(langCode: string): Promise<ValueCommitResult<ParentChild[]>> {
    return this.provider.getAllParentChildren(langCode);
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
