import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import type { AccountProvider } from "@/core/storage/account-provider";
import type { PaymentRepository } from "./payment-repository";
import { MarkPremiumUseCase } from "./usecases/mark-premium-use-case";

export type CheckPaymentStatusState =
  | { readonly type: "CheckPaymentStatusInitial" }
  | { readonly type: "CheckPaymentStatusLoading" }
  | { readonly type: "CheckPaymentStatusSuccess" }
  | { readonly type: "CheckPaymentStatusFailed" };

/**
 * Asks the service whether the selected child's subscription is paid and puts the answer on the
 * child's premium flag. Only the newest check may write the flag, so a slow earlier answer cannot
 * undo a later one. A refusal, an envelope without a value or an unreadable answer change nothing;
 * a lost connection still goes on to the app's no-internet handling.
 */
export class CheckPaymentStatusCubit extends Cubit<CheckPaymentStatusState> {
  private latest = 0;
  private readonly premium: MarkPremiumUseCase;

  constructor(repository: PaymentRepository) {
    super({ type: "CheckPaymentStatusInitial" });
    this.premium = new MarkPremiumUseCase(repository);
  }

  async checkUserPaymentStatusAsync(account: AccountProvider, userId: string): Promise<void> {
    const ticket = ++this.latest;
    const current = () => ticket === this.latest && !this.isClosed;
    this.emit({ type: "CheckPaymentStatusLoading" });
    try {
      const answered = await this.premium.applyChildStatus(account, userId, current);
      if (current()) this.emit({ type: answered ? "CheckPaymentStatusSuccess" : "CheckPaymentStatusFailed" });
    } catch (error) {
      if (current()) this.emit({ type: "CheckPaymentStatusFailed" });
      if (error instanceof ConnectivityException) throw error;
    }
  }
}
