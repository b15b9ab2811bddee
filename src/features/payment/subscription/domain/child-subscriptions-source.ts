import { token } from "@/core/di/service-registry";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { SubscriptionInfoResponse } from "./records/subscription-info-response";

/** A child's subscriptions, as the parent sees them; the parent area's repository answers. */
export interface ChildSubscriptionsSource {
  /** Raises `ConnectivityException` when the service is out of reach. */
  getSubscriptionPerChild(childId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>>;
}

export const ChildSubscriptionsSourceToken = token<ChildSubscriptionsSource>("ChildSubscriptionsSource");
