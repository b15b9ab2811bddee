/*
 * Gets the purchase contract id that a payment from the line's balance needs, and publishes it in
 * the success state. The base cubit runs the request; this class gives it the four state builders
 * and the repository call. The chosen operator is kept beside the state.
 */
import type { PaymentRepository } from "../domain/payment-repository";
import type { TPayInitializerReferenceRequest } from "../domain/records/tpay-initializer-reference-request";
import { CheckoutInitializerCubit } from "./checkout-initializer-cubit";

export type TPayInitializerState =
  | { readonly type: "TPayInitializerInitial" }
  | { readonly type: "TPayInitializerLoading" }
  | { readonly type: "TPayInitializerSuccess"; readonly purchaseContractId: number }
  | { readonly type: "TPayInitializerFailed"; readonly errorMessage: string };

/** Starts a purchase paid from the line's balance; holds the operator the user chose. */
export class TPayInitializerCubit extends CheckoutInitializerCubit<TPayInitializerState, number> {
  private operator: string | null = null;

  constructor(private readonly repository: PaymentRepository) {
    // Builders rather than finished states, because success and failure carry values known only
    // when the request ends.
    super({
      initial: () => ({ type: "TPayInitializerInitial" }),
      loading: () => ({ type: "TPayInitializerLoading" }),
      success: (id) => ({ type: "TPayInitializerSuccess", purchaseContractId: id as number }),
      failed: (errorMessage) => ({ type: "TPayInitializerFailed", errorMessage }),
    });
  }

  get operatorCode(): string | null {
    return this.operator;
  }

  /** Kept for the payment; nothing drawn depends on it, so no state follows. */
  chooseOperator(code: string): void {
    this.operator = code;
  }

  getTPayInitializerReferenceAsync(request: TPayInitializerReferenceRequest): Promise<void> {
    // Passed as a function, so the base class decides when the request starts.
    return this.start(() => this.repository.getTPayInitializerReferenceAsync(request));
  }
}
