import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import type { PaymentRepository } from "../domain/payment-repository";
import type { TPayConfirmPaymentRequest } from "../domain/records/tpay-confirm-payment-request";

export type TPayConfirmPaymentState =
  | { readonly type: "TPayConfirmPaymentInitial" }
  | { readonly type: "TPayConfirmPaymentLoading" }
  | { readonly type: "TPayConfirmPaymentSuccess" }
  | { readonly type: "TPayConfirmPaymentFailed" };

/**
 * Confirms a purchase with its PIN, one confirmation at a time, so one answer opens one dialog. A
 * success needs the charge record; anything else, a broken answer included, is a failure. A lost
 * connection goes back to where it was and on to the no-internet handling.
 */
export class TPayConfirmPaymentCubit extends Cubit<TPayConfirmPaymentState> {
  constructor(private readonly repository: PaymentRepository) {
    super({ type: "TPayConfirmPaymentInitial" });
  }

  get isLoading(): boolean {
    return this.state.type === "TPayConfirmPaymentLoading";
  }

  async tpayConfirmPaymentAsync(request: TPayConfirmPaymentRequest): Promise<void> {
    if (this.isLoading) return;
    this.emit({ type: "TPayConfirmPaymentLoading" });
    try {
      const envelope = await this.repository.tpayConfirmPaymentAsync(request);
      if (this.isClosed) return;
      const confirmed = envelope.isSuccess && envelope.value !== null;
      this.emit({ type: confirmed ? "TPayConfirmPaymentSuccess" : "TPayConfirmPaymentFailed" });
    } catch (error) {
      if (this.isClosed) return;
      if (error instanceof ConnectivityException) {
        this.emit({ type: "TPayConfirmPaymentInitial" });
        throw error;
      }
      this.emit({ type: "TPayConfirmPaymentFailed" });
    }
  }
}

export type ResendTPayPinCodeState =
  | { readonly type: "ResendTPayPinCodeInitial" }
  | { readonly type: "ResendTPayPinCodeSuccess" }
  | { readonly type: "ResendTPayPinCodeFailed" };

/** Asks for the PIN again; a request while one runs is dropped. */
export class ResendTPayPinCodeCubit extends Cubit<ResendTPayPinCodeState> {
  private running = false;

  constructor(private readonly repository: PaymentRepository) {
    super({ type: "ResendTPayPinCodeInitial" });
  }

  get isRunning(): boolean {
    return this.running;
  }

  async resendAsync(purchaseContractId: number): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.emit({ type: "ResendTPayPinCodeInitial" });
    try {
      const envelope = await this.repository.resendPinCodeAsync(purchaseContractId);
      if (!this.isClosed)
        this.emit({ type: envelope.isSuccess ? "ResendTPayPinCodeSuccess" : "ResendTPayPinCodeFailed" });
    } catch (error) {
      if (!this.isClosed) this.emit({ type: "ResendTPayPinCodeFailed" });
      if (error instanceof ConnectivityException) throw error;
    } finally {
      this.running = false;
    }
  }
}
