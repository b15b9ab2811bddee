import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import type { PaymentRepository } from "../domain/payment-repository";
import type { ProductOffersResponse, ProductResponse } from "../domain/records/product-offers-response";

export type ProductOffersState =
  | { readonly type: "ProductOffersInitial" }
  | { readonly type: "ProductOffersLoading" }
  | { readonly type: "ProductOffersSuccess"; readonly offers: ProductOffersResponse }
  | { readonly type: "FreePromoCodeSubscription"; readonly offers: ProductOffersResponse }
  | { readonly type: "ProductOffersEmpty" }
  | { readonly type: "ProductPromoCodeOffersEmpty" }
  /** The offers could not be asked for or read, or the service refused them: a retry is offered. */
  | { readonly type: "ProductOffersLoadFailed"; readonly errorMessage: string | null }
  | { readonly type: "ProductOffersFailed" }
  | { readonly type: "PromoCodePaymentSuccess" };

export const TPAY = 1;
export const FAWRY = 2;

/**
 * The offers of a grade and plan, the promo code applied to them and the user's choices. Only the
 * newest load may change what is shown, so a slow earlier answer cannot replace a later one; a load
 * whose products no longer hold the chosen one clears the choice.
 */
export class ProductOffersCubit extends Cubit<ProductOffersState> {
  productOffers: ProductOffersResponse | null = null;
  private picked: number | null = null;
  private method: number | null = null;
  private code: string | null = null;
  private latest = 0;
  private paying = false;

  constructor(private readonly repository: PaymentRepository) {
    super({ type: "ProductOffersInitial" });
  }

  get isPaying(): boolean {
    return this.paying;
  }

  get pickedProductId(): number | null {
    return this.picked;
  }

  get paymentMethod(): number | null {
    return this.method;
  }

  get promoCode(): string | null {
    return this.code;
  }

  /** The offer the user picked; the shown offers are published again so the choice is drawn. */
  pickProduct(id: number): void {
    this.picked = id;
    this.republishOffers();
  }

  choosePaymentMethod(method: number): void {
    this.method = method;
    this.republishOffers();
  }

  /** The code the next load and the free subscription carry. */
  applyPromoCode(code: string): void {
    this.code = code;
  }

  private republishOffers(): void {
    const shown = this.state;
    if (shown.type === "ProductOffersSuccess" || shown.type === "FreePromoCodeSubscription") this.emit({ ...shown });
  }

  async getProductOffersAsync(grade: number, promoCode: string, userId: string, planType: string): Promise<void> {
    const ticket = ++this.latest;
    this.emit({ type: "ProductOffersLoading" });
    const current = () => ticket === this.latest && !this.isClosed;
    try {
      const envelope = await this.repository.getProductOffersAsync(grade, promoCode, userId, planType);
      if (!current()) return;
      const offers = envelope.isSuccess ? envelope.value : null;
      if (offers && offers.productResponses.length > 0) {
        this.productOffers = offers;
        if (!offers.productResponses.some((product) => product.id === this.picked)) this.picked = null;
        const free = offers.isZeroPriceApplied === true && offers.productResponses[0].price === 0;
        this.emit({ type: free ? "FreePromoCodeSubscription" : "ProductOffersSuccess", offers });
      } else if (promoCode !== "") {
        this.emit({ type: "ProductPromoCodeOffersEmpty" });
      } else if (!envelope.isSuccess) {
        this.emit({ type: "ProductOffersLoadFailed", errorMessage: envelope.errorMessage });
      } else {
        this.emit({ type: "ProductOffersEmpty" });
      }
    } catch (error) {
      if (current()) this.emit({ type: "ProductOffersLoadFailed", errorMessage: null });
      if (error instanceof ConnectivityException) throw error;
    }
  }

  /** Undoes a promo code: the offers without it, asked again only when the code had changed them. */
  async returnBackTheOldProducts(grade: number, userId: string, planType: string): Promise<void> {
    this.code = null;
    if (this.productOffers?.isOfferApplied === true) {
      await this.getProductOffersAsync(grade, "", userId, planType);
    } else if (this.productOffers) {
      this.latest++;
      this.emit({ type: "ProductOffersSuccess", offers: this.productOffers });
    } else {
      await this.getProductOffersAsync(grade, "", userId, planType);
    }
  }

  /** The free subscription of the picked product with the applied code; one at a time. */
  async promoCodePayment(userId: string): Promise<boolean> {
    if (this.paying || this.picked === null) return false;
    this.paying = true;
    try {
      const envelope = await this.repository.promoCodePaymentAsync(this.code ?? "", userId, this.picked);
      this.emit({ type: envelope.isSuccess ? "PromoCodePaymentSuccess" : "ProductOffersFailed" });
      return envelope.isSuccess;
    } catch (error) {
      if (!this.isClosed) this.emit({ type: "ProductOffersFailed" });
      if (error instanceof ConnectivityException) throw error;
      return false;
    } finally {
      this.paying = false;
    }
  }

  getPickedProduct(): ProductResponse | undefined {
    return this.productOffers?.productResponses.find((product) => product.id === this.picked);
  }
}
