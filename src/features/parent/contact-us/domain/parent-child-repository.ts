import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ParentChildDataProvider } from "../data/parent-child-data-provider";
import type { ContactUsRequest } from "./contact-us-request";

/** The parent area's repository, answered with the service's envelope unchanged. */
export class ParentChildRepository {
  constructor(private readonly provider: ParentChildDataProvider) {}

  /** Raises `ConnectivityException` when the service is out of reach. */
  contactUs(request: ContactUsRequest): Promise<ValueCommitResult<boolean>> {
    return this.provider.contactUs(request);
  }
}
