import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf, readBoolean, readInteger } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { FawryInitializerRequest } from "../domain/records/fawry-initializer-request";
import { FawryInitializerResponse } from "../domain/records/fawry-initializer-response";
import { ProductOffersResponse } from "../domain/records/product-offers-response";
import { SubscriptionInfoResponse } from "../domain/records/subscription-info-response";
import type { TPayConfirmPaymentRequest } from "../domain/records/tpay-confirm-payment-request";
import { TPayConfirmPaymentResponse } from "../domain/records/tpay-confirm-payment-response";
import type { TPayInitializerReferenceRequest } from "../domain/records/tpay-initializer-reference-request";

/**
 * The payment calls. Each takes a new authorised client and hands the envelope back as the service
 * sent it, whatever the status below 500; judging `isSuccess` is the state holders' part. The
 * service out of reach raises `ConnectivityException`; any other error (a 5xx, a body that is not
 * an envelope, a record that does not read) goes to the caller. Query values are encoded, so a
 * promo code cannot add a key or end the path.
 */
export class PaymentDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getProductOffersAsync(
    grade: number,
    promoCode: string,
    userId: string,
    planType: string,
  ): Promise<ValueCommitResult<ProductOffersResponse>> {
    return fetchEnvelope(
      this.client,
      {
        path: "/Payment/GetProductOffers",
        params: { grade, promoCode, UserId: userId, PlanType: planType },
      },
      ProductOffersResponse.fromJson,
    );
  }

  promoCodePaymentAsync(promoCode: string, userId: string, productId: number): Promise<CommitResult> {
    return fetchCommitEnvelope(this.client, {
      method: "POST",
      path: "/Payment/PromocodePayment",
      body: { promocode: promoCode, userId, productId: String(productId) },
    });
  }

  getTPayInitializerReferenceAsync(request: TPayInitializerReferenceRequest): Promise<ValueCommitResult<number>> {
    return fetchEnvelope(
      this.client,
      { method: "POST", path: "/Payment/GetTPayInitializerReference", body: request.toJson() },
      readInteger,
    );
  }

  tpayConfirmPaymentAsync(request: TPayConfirmPaymentRequest): Promise<ValueCommitResult<TPayConfirmPaymentResponse>> {
    return fetchEnvelope(
      this.client,
      { method: "POST", path: "/Payment/TPayConfirmPayment", body: request.toJson() },
      TPayConfirmPaymentResponse.fromJson,
    );
  }

  resendPinCodeAsync(purchaseContractId: number): Promise<CommitResult> {
    return fetchCommitEnvelope(this.client, {
      path: "/Payment/TPayResendPinCode",
      params: { PurchaseContractId: purchaseContractId },
    });
  }

  fawryInitializerAsync(request: FawryInitializerRequest): Promise<ValueCommitResult<FawryInitializerResponse>> {
    return fetchEnvelope(
      this.client,
      { method: "POST", path: "/Payment/GetFawryInitialization", body: request.toJson() },
      FawryInitializerResponse.fromJson,
    );
  }

  ValidateCurrentUserPaymentStatus(userId: string): Promise<ValueCommitResult<boolean>> {
    return fetchEnvelope(
      this.client,
      { path: "/Payment/ValidateCurrentUserPaymentStatus", params: { UserId: userId } },
      readBoolean,
    );
  }

  getSubscriptionInfoAsync(userId: string): Promise<ValueCommitResult<SubscriptionInfoResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Payment/GetSubscriptionInfo", params: { UserId: userId } },
      listOf(SubscriptionInfoResponse.fromJson),
    );
  }
}
