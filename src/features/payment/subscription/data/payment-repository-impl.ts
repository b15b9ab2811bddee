/*
 * Implements the payment repository by handing each call to the data provider and returning its
 * promise as it is. Nothing is caught, cached or judged here, so a refused envelope and a thrown
 * error both reach the caller unchanged.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { PaymentDataProvider } from "@/features/payment/subscription/data/payment-data-provider";
import { PaymentRepository } from "@/features/payment/subscription/domain/payment-repository";
import type { FawryInitializerRequest } from "@/features/payment/subscription/domain/records/fawry-initializer-request";
import type { FawryInitializerResponse } from "@/features/payment/subscription/domain/records/fawry-initializer-response";
import type { ProductOffersResponse } from "@/features/payment/subscription/domain/records/product-offers-response";
import type { SubscriptionInfoResponse } from "@/features/payment/subscription/domain/records/subscription-info-response";
import type { TPayConfirmPaymentRequest } from "@/features/payment/subscription/domain/records/tpay-confirm-payment-request";
import type { TPayConfirmPaymentResponse } from "@/features/payment/subscription/domain/records/tpay-confirm-payment-response";
import type { TPayInitializerReferenceRequest } from "@/features/payment/subscription/domain/records/tpay-initializer-reference-request";

/**
 * Extends a class rather than implementing an interface because the registration uses
 * `PaymentRepository` as its key, and an interface does not exist at run time.
 */
export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly provider: PaymentDataProvider) {
    // Has to come first: TypeScript assigns the `provider` parameter property after `super()`
    // returns.
    super();
  }

  getProductOffersAsync(
    grade: number,
    promoCode: string,
    userId: string,
    planType: string,
  ): Promise<ValueCommitResult<ProductOffersResponse>> {
    // Three of the four arguments are strings, so the compiler would not notice a swapped order.
    return this.provider.getProductOffersAsync(grade, promoCode, userId, planType);
  }

  promoCodePaymentAsync(promoCode: string, userId: string, productId: number): Promise<CommitResult> {
    // The result is a `CommitResult`, which carries success or refusal but no value to read.
    return this.provider.promoCodePaymentAsync(promoCode, userId, productId);
  }

  getTPayInitializerReferenceAsync(request: TPayInitializerReferenceRequest): Promise<ValueCommitResult<number>> {
    return this.provider.getTPayInitializerReferenceAsync(request);
  }

  tpayConfirmPaymentAsync(request: TPayConfirmPaymentRequest): Promise<ValueCommitResult<TPayConfirmPaymentResponse>> {
    return this.provider.tpayConfirmPaymentAsync(request);
  }

  resendPinCodeAsync(purchaseContractId: number): Promise<CommitResult> {
    return this.provider.resendPinCodeAsync(purchaseContractId);
  }

  fawryInitializerAsync(request: FawryInitializerRequest): Promise<ValueCommitResult<FawryInitializerResponse>> {
    return this.provider.fawryInitializerAsync(request);
  }

  validateCurrentUserPayment(userId: string): Promise<ValueCommitResult<boolean>> {
    // The one method whose name differs from the provider's. A value of `false` is a proper
    // answer, distinct from an envelope that reports failure.
    return this.provider.ValidateCurrentUserPaymentStatus(userId);
  }

  getSubscriptionInfoAsync(userId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>> {
    // The value is an array, each element read by the provider as its own record.
    return this.provider.getSubscriptionInfoAsync(userId);
  }
}
