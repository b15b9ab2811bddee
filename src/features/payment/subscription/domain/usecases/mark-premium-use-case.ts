import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { AccountProvider } from "@/core/storage/account-provider";
import type { PaymentRepository } from "../payment-repository";

const PARENT = 2;

/**
 * Whose payment a status check asks about: the screen's user (a parent's child), else the signed-in
 * user. An empty id would leave the service to guess who paid.
 */
export const payerIdOf = (userId: string, account: AccountProvider): string =>
  userId || account.appUser.appUserId || "";

/**
 * The one writer of the premium flag. Only the service makes a user premium: either its status check
 * answers for the payer, or it confirmed the charge itself (the carrier PIN). A pupil is marked and
 * saved; a parent's payment marks the selected child.
 */
export class MarkPremiumUseCase {
  constructor(private readonly repository: PaymentRepository) {}

  /**
   * After a payment went through: asks the service about the payer and marks only on a paid answer.
   * An unpaid answer, a refusal or a failed call marks nothing; the child page and the next start ask
   * again. Tells whether the payer was marked.
   */
  async markIfPaidUp(account: AccountProvider, roleId: number, userId: string): Promise<boolean> {
    let paid: boolean;
    try {
      paid = (await this.statusOf(payerIdOf(userId, account))) === true;
    } catch {
      return false;
    }
    if (paid) await account.updateUserPaymentStatus(true, roleId);
    return paid;
  }

  /** A charge the service itself answered as confirmed. */
  async markConfirmed(account: AccountProvider, roleId: number): Promise<void> {
    await account.updateUserPaymentStatus(true, roleId);
  }

  /**
   * Puts the service's answer for the child on the selected child, paid or not. `stillWanted` is asked
   * once the answer is in, so an answer nobody waits for writes nothing. Tells whether the service
   * answered; a lost connection is passed on, any other failure is no answer.
   */
  async applyChildStatus(account: AccountProvider, childId: string, stillWanted: () => boolean): Promise<boolean> {
    let status: boolean | null;
    try {
      status = await this.statusOf(childId);
    } catch (error) {
      if (error instanceof ConnectivityException) throw error;
      return false;
    }
    if (!stillWanted() || status === null) return false;
    await account.updateUserPaymentStatus(status, PARENT);
    return true;
  }

  /** The paid flag the service answered, or null when it refused or gave none. */
  private async statusOf(payerId: string): Promise<boolean | null> {
    const envelope = await this.repository.validateCurrentUserPayment(payerId);
    return envelope.isSuccess && envelope.value !== null ? envelope.value : null;
  }
}
