/*
 * Declares the payment calls as an abstract class, which, unlike an interface, exists at run time
 * and can serve as the key the registry looks the implementation up by. A refusal by the service
 * comes back as an envelope with `isSuccess` false, while a lost connection rejects the promise,
 * so callers handle both paths.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { FawryInitializerRequest } from "./records/fawry-initializer-request";
import type { FawryInitializerResponse } from "./records/fawry-initializer-response";
import type { ProductOffersResponse } from "./records/product-offers-response";
import type { SubscriptionInfoResponse } from "./records/subscription-info-response";
import type { TPayConfirmPaymentRequest } from "./records/tpay-confirm-payment-request";
import type { TPayConfirmPaymentResponse } from "./records/tpay-confirm-payment-response";
import type { TPayInitializerReferenceRequest } from "./records/tpay-initializer-reference-request";

/** The payment calls, passed to the data provider and back unchanged. */
export abstract class PaymentRepository {
  abstract getProductOffersAsync(
    grade: number,
    promoCode: string,
    userId: string,
    planType: string,
  ): Promise<ValueCommitResult<ProductOffersResponse>>;
  abstract promoCodePaymentAsync(promoCode: string, userId: string, productId: number): Promise<CommitResult>;
  /**
   * The envelope's number is the purchase contract id that `tpayConfirmPaymentAsync` and
   * `resendPinCodeAsync` take.
   */
  abstract getTPayInitializerReferenceAsync(
    request: TPayInitializerReferenceRequest,
  ): Promise<ValueCommitResult<number>>;
  abstract tpayConfirmPaymentAsync(
    request: TPayConfirmPaymentRequest,
  ): Promise<ValueCommitResult<TPayConfirmPaymentResponse>>;
  abstract resendPinCodeAsync(purchaseContractId: number): Promise<CommitResult>;
  abstract fawryInitializerAsync(
    request: FawryInitializerRequest,
  ): Promise<ValueCommitResult<FawryInitializerResponse>>;
  /**
   * The value can be null even on success, so `MarkPremiumUseCase` checks it together with
   * `isSuccess`.
   */
  abstract validateCurrentUserPayment(userId: string): Promise<ValueCommitResult<boolean>>;
  abstract getSubscriptionInfoAsync(userId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>>;
}
