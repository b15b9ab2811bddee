import { sl } from "@/core/di/service-registry";
import type { AccountProvider } from "@/core/storage/account-provider";
import { PaymentRepository } from "../domain/payment-repository";

/**
 * Whose payment a status check asks about: the screen's user (a parent's child), else the signed-in
 * user. An empty id would leave the service to guess who paid.
 */
export const payerIdOf = (userId: string, account: AccountProvider): string =>
  userId || account.appUser.appUserId || "";

/** True only when the service answers that the payer is paid up; an error or a refusal is not paid. */
export async function isPaidUp(account: AccountProvider, userId: string): Promise<boolean> {
  try {
    const envelope = await sl.get(PaymentRepository).validateCurrentUserPayment(payerIdOf(userId, account));
    return envelope.isSuccess && envelope.value === true;
  } catch {
    return false;
  }
}
