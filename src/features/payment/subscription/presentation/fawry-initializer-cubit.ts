/*
 * Runs the start of a Fawry checkout as a small state machine. `initializerAsync` hands the
 * repository call to the inherited `start`, which emits loading and then success or failure, or
 * goes back to initial and rethrows when the connection is lost.
 */
import type { PaymentRepository } from "../domain/payment-repository";
import type { FawryInitializerRequest } from "../domain/records/fawry-initializer-request";
import type { FawryInitializerResponse } from "../domain/records/fawry-initializer-response";
import { CheckoutInitializerCubit } from "./checkout-initializer-cubit";

export type FawryInitializerState =
  | { readonly type: "FawryInitializerInitial" }
  | { readonly type: "FawryInitializerLoading" }
  | { readonly type: "FawryInitializerSuccess"; readonly response: FawryInitializerResponse }
  | { readonly type: "FawryInitializerFailed"; readonly errorMessage: string };

/** Asks the service to prepare and sign the card or outlet charge. */
export class FawryInitializerCubit extends CheckoutInitializerCubit<FawryInitializerState, FawryInitializerResponse> {
  constructor(private readonly repository: PaymentRepository) {
    super({
      initial: () => ({ type: "FawryInitializerInitial" }),
      loading: () => ({ type: "FawryInitializerLoading" }),
      // The cast holds because `start` passes on only the non-null value of the envelope that
      // `fawryInitializerAsync` gave.
      success: (response) => ({ type: "FawryInitializerSuccess", response: response as FawryInitializerResponse }),
      failed: (errorMessage) => ({ type: "FawryInitializerFailed", errorMessage }),
    });
  }

  initializerAsync(request: FawryInitializerRequest): Promise<void> {
    // Passed as a function, so a second call during loading returns before any request is sent.
    return this.start(() => this.repository.fawryInitializerAsync(request));
  }
}
