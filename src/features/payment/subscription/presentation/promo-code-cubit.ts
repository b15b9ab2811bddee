/*
 * Keeps the look of a promo-code field as a small state machine. A call can move it from either of
 * the other looks, and a call for the look it already has emits nothing.
 */
import { Cubit } from "@/core/state/cubit";

export type PromoCodeState =
  { readonly type: "PromoCodeInitial" } | { readonly type: "PromoCodeSuccess" } | { readonly type: "PromoCodeError" };

/** How the promo-code field looks: plain with "Apply", accepted, or refused. */
export class PromoCodeCubit extends Cubit<PromoCodeState> {
  constructor() {
    super({ type: "PromoCodeInitial" });
  }

  promoCodeInitial(): void {
    if (this.state.type !== "PromoCodeInitial") this.emit({ type: "PromoCodeInitial" });
  }

  promoCodeSuccess(): void {
    if (this.state.type !== "PromoCodeSuccess") this.emit({ type: "PromoCodeSuccess" });
  }

  promoCodeError(): void {
    if (this.state.type !== "PromoCodeError") this.emit({ type: "PromoCodeError" });
  }
}
