import { fetchEnvelope } from "@/core/network/data-provider-rule";
import { readBoolean } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ContactUsRequest } from "../domain/contact-us-request";

/**
 * The parent area's calls; so far the one every contact form sends. The service out of reach raises
 * `ConnectivityException`; an answer that is not an envelope raises its decoding error.
 */
export class ParentChildDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  contactUs(request: ContactUsRequest): Promise<ValueCommitResult<boolean>> {
    return fetchEnvelope(
      this.client,
      { method: "POST", path: "/Identity/ContactUs", body: request.toJson() },
      readBoolean,
    );
  }
}
