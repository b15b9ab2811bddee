/*
 * Loads one user's subscriptions and turns the answer into a state a screen can draw. Each load
 * passes through the loading state and ends as empty, success or failed. A ticket taken at the
 * start is compared after the wait, so an overtaken load, or one that outlives the cubit, changes
 * nothing.
 */
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import { S } from "@/l10n/s";
import type { PaymentRepository } from "../domain/payment-repository";
import type { SubscriptionInfoResponse } from "../domain/records/subscription-info-response";

export type SubscriptionInfoState =
  | { readonly type: "SubscriptionInfoInitial" }
  | { readonly type: "SubscriptionInfoLoading" }
  | { readonly type: "SubscriptionInfoEmpty" }
  | {
      readonly type: "SubscriptionInfoSuccess";
      /**
       * Either list may be empty in a success, so a reader has to check each length.
       */
      readonly currentSubscriptions: readonly SubscriptionInfoResponse[];
      readonly expiredSubscriptions: readonly SubscriptionInfoResponse[];
    }
  | { readonly type: "SubscriptionInfoFailed"; readonly errorMessage: string };

/** One user's subscriptions, split at the present moment into current and expired ones. */
export class SubscriptionInfoCubit extends Cubit<SubscriptionInfoState> {
  private latest = 0;

  constructor(
    private readonly repository: PaymentRepository,
    private readonly now: () => number = Date.now,
  ) {
    super({ type: "SubscriptionInfoInitial" });
  }

  async getSubscriptionInfoAsync(userId: string): Promise<void> {
    const ticket = ++this.latest;
    const current = () => ticket === this.latest && !this.isClosed;
    this.emit({ type: "SubscriptionInfoLoading" });
    try {
      const envelope = await this.repository.getSubscriptionInfoAsync(userId);
      if (!current()) return;
      if (!envelope.isSuccess) {
        // An empty message gets the general text too, since || is used and not ??.
        this.emit({ type: "SubscriptionInfoFailed", errorMessage: envelope.errorMessage || S.current.error_occurred });
        return;
      }
      // A successful answer without a value counts as no subscriptions, not as a failure.
      const list = envelope.value ?? [];
      if (list.length === 0) {
        this.emit({ type: "SubscriptionInfoEmpty" });
        return;
      }
      // Milliseconds left until the end: a subscription ending in one minute gives 60000 and is
      // current, one that ended a minute ago gives -60000 and is expired.
      const ends = (item: SubscriptionInfoResponse) => item.expirationOn.date.getTime() - this.now();
      this.emit({
        type: "SubscriptionInfoSuccess",
        // One that ends at this very moment is in neither list.
        currentSubscriptions: list.filter((item) => ends(item) > 0),
        expiredSubscriptions: list.filter((item) => ends(item) < 0),
      });
    } catch (error) {
      if (current()) this.emit({ type: "SubscriptionInfoFailed", errorMessage: S.current.error_occurred });
      // Thrown even when the load has been overtaken, so callers must expect a rejection.
      if (error instanceof ConnectivityException) throw error;
    }
  }
}
