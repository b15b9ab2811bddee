import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { PartnersResponse } from "@/features/identity/account/domain/records/partners-response";

export type PartnersDartState =
  | { readonly type: "PartnersDartInitial" }
  | { readonly type: "PartnersDartLoading" }
  | { readonly type: "PartnersDartSuccess"; readonly partners: readonly PartnersResponse[] }
  | { readonly type: "PartnersDartFailed" };

/** The partners the service lists as visible, in its order. */
export class PartnersDartCubit extends Cubit<PartnersDartState> {
  constructor(private readonly repository: IdentityRepository) {
    super({ type: "PartnersDartInitial" });
  }

  /** Ends in success or failure, a call that throws included; a lost connection then goes on to the no-internet dialog. */
  async getPartnersAsync(): Promise<void> {
    this.emit({ type: "PartnersDartLoading" });
    try {
      const envelope = await this.repository.getPartnersAsync();
      if (envelope.isSuccess && envelope.value !== null) {
        this.emit({ type: "PartnersDartSuccess", partners: envelope.value.filter((p) => p.isVisible === true) });
      } else {
        this.emit({ type: "PartnersDartFailed" });
      }
    } catch (error) {
      this.emit({ type: "PartnersDartFailed" });
      if (error instanceof ConnectivityException) throw error;
    }
  }
}
