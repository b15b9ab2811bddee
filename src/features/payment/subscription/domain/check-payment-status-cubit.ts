import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import type { AccountProvider } from "@/core/storage/account-provider";
import type { PaymentRepository } from "./payment-repository";

export type CheckPaymentStatusState =
  | { readonly type: "CheckPaymentStatusInitial" }
  | { readonly type: "CheckPaymentStatusLoading" }
  | { readonly type: "CheckPaymentStatusSuccess" }
  | { readonly type: "CheckPaymentStatusFailed" };

const PARENT = 2;

/**
 * Asks the service whether the selected child's subscription is paid and puts the answer on the
 * child's premium flag. Only the newest check may write the flag, so a slow earlier answer cannot
 * undo a later one. A refusal, an envelope without a value or an unreadable answer change nothing;
 * a lost connection still goes on to the app's no-internet handling.
 */
export class CheckPaymentStatusCubit extends Cubit<CheckPaymentStatusState> {
  private latest = 0;

  constructor(private readonly repository: PaymentRepository) {
    super({ type: "CheckPaymentStatusInitial" });
  }

  async checkUserPaymentStatusAsync(account: AccountProvider, userId: string): Promise<void> {
    const ticket = ++this.latest;
    this.emit({ type: "CheckPaymentStatusLoading" });
    try {
      const envelope = await this.repository.validateCurrentUserPayment(userId);
      if (ticket !== this.latest || this.isClosed) return;
      if (!envelope.isSuccess || envelope.value === null) {
        this.emit({ type: "CheckPaymentStatusFailed" });
        return;
      }
      this.emit({ type: "CheckPaymentStatusSuccess" });
      await account.updateUserPaymentStatus(envelope.value, PARENT);
    } catch (error) {
      if (ticket === this.latest && !this.isClosed) this.emit({ type: "CheckPaymentStatusFailed" });
      if (error instanceof ConnectivityException) throw error;
    }
  }
}
