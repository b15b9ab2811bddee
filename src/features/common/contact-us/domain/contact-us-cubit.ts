import { token } from "@/core/di/service-registry";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import type { ContactUsRequest } from "./contact-us-request";

/** Where a contact message goes; the parent area's repository sends it for every role. */
export interface ContactUsSender {
  contactUs(request: ContactUsRequest): Promise<ValueCommitResult<boolean>>;
}

export const ContactUsSenderToken = token<ContactUsSender>("ContactUsSender");

export type ContactUsState =
  | { readonly type: "ContactUsInitial" }
  | { readonly type: "SendingLoading" }
  | { readonly type: "SendingSuccess" }
  | { readonly type: "SendingFailed" };

/**
 * Sends a contact message, one at a time: a send while one is out does nothing. A refusal and a call
 * that fails on the way (the connection lost, an answer that is not an envelope) both end in
 * `SendingFailed`, so the form can stay with what was typed.
 */
export class ContactUsCubit extends Cubit<ContactUsState> {
  constructor(private readonly repository: ContactUsSender) {
    super({ type: "ContactUsInitial" });
  }

  get isSending(): boolean {
    return this.state.type === "SendingLoading";
  }

  async contactUs(request: ContactUsRequest): Promise<void> {
    if (this.isSending) return;
    this.emit({ type: "SendingLoading" });
    try {
      const envelope = await this.repository.contactUs(request);
      this.emit({ type: envelope.isSuccess ? "SendingSuccess" : "SendingFailed" });
    } catch {
      this.emit({ type: "SendingFailed" });
    }
  }
}
