import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import type { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import type { AddChildRequest } from "@/features/parent/children/domain/records/add-child-request";
import type { SearchForChildResponse } from "@/features/parent/children/domain/records/search-for-child-response";

/** The error code the service answers a registration with when the child is already linked. */
export const CHILD_EXISTS = "ChildAlreadyExists";

const FEMALE = 1;

export type AddChildState =
  | { readonly type: "AddChildInitial" }
  | { readonly type: "ChildLoading" }
  | { readonly type: "ChildAddedSuccessfully" }
  /** The service refused: `exists` when it said the child is already linked; its text, if any. */
  | { readonly type: "RequestFailed"; readonly exists: boolean; readonly errorMessage: string | null }
  /** The call did not get through; the form stays as it is. */
  | { readonly type: "AddChildCallFailed" }
  | { readonly type: "GenderChanged" };

/**
 * Registers a new pupil account for a child. One call at a time: a tap while one runs sends nothing.
 * A lost connection ends the call (so the overlay comes down) and goes on to the no-internet dialog.
 */
export class AddChildCubit extends Cubit<AddChildState> {
  /** 1 female (until changed), 0 male. */
  stGender = FEMALE;

  constructor(private readonly repository: ParentChildRepository) {
    super({ type: "AddChildInitial" });
  }

  changeGender(gender: number): void {
    this.stGender = gender;
    this.emit({ type: "GenderChanged" });
  }

  async addChild(request: AddChildRequest): Promise<void> {
    if (this.state.type === "ChildLoading") return;
    this.emit({ type: "ChildLoading" });
    try {
      const envelope = await this.repository.addChild(request);
      this.emit(
        envelope.isSuccess
          ? { type: "ChildAddedSuccessfully" }
          : {
              type: "RequestFailed",
              exists: envelope.errorCode === CHILD_EXISTS,
              errorMessage: envelope.errorMessage || null,
            },
      );
    } catch (error) {
      this.emit({ type: "AddChildCallFailed" });
      if (error instanceof ConnectivityException) throw error;
    }
  }
}

export type SearchChildState =
  | { readonly type: "SearchChildInitial" }
  | { readonly type: "SearchChildLoading" }
  | {
      readonly type: "SearchChildSuccess";
      readonly child: SearchForChildResponse;
      /** The add request of this result: not sent, on its way, or accepted by the service. */
      readonly invitation: "none" | "sending" | "sent";
    }
  | { readonly type: "SearchChildEmpty" }
  | { readonly type: "SearchChildFailed" };

/** What the result card's button says and whether it can be tapped. */
export type InvitationButton = {
  readonly text: "waiting_for_approval" | "child_exist" | "send_add_child";
  readonly enabled: boolean;
};

/** The card's button: waiting once a request is pending, "already linked" once accepted, else the request. */
export function invitationButton(
  child: SearchForChildResponse,
  invitation: "none" | "sending" | "sent",
): InvitationButton {
  if (child.isPending === true || invitation === "sent") return { text: "waiting_for_approval", enabled: false };
  if (child.isAccepted === true) return { text: "child_exist", enabled: false };
  const open = child.isPending === false && child.isAccepted === false && invitation === "none";
  return { text: "send_add_child", enabled: open };
}

/**
 * Finds a pupil by e-mail or mobile number and sends the add request. Only the newest search shows
 * its answer. The request marks the result as waiting only once the service accepted it; a refusal
 * or a call that fails keeps "Send add request" and answers false.
 */
export class SearchChildCubit extends Cubit<SearchChildState> {
  private latest = 0;

  constructor(private readonly repository: ParentChildRepository) {
    super({ type: "SearchChildInitial" });
  }

  async searchForStudentByEmailOrMobile(text: string, langCode: string): Promise<void> {
    const ticket = ++this.latest;
    this.emit({ type: "SearchChildLoading" });
    let next: SearchChildState;
    let lost: unknown = null;
    try {
      const envelope = await this.repository.searchForStudentByEmailOrMobile(text, langCode);
      if (!envelope.isSuccess) next = { type: "SearchChildFailed" };
      else if (envelope.value === null) next = { type: "SearchChildEmpty" };
      else next = { type: "SearchChildSuccess", child: envelope.value, invitation: "none" };
    } catch (error) {
      next = { type: "SearchChildFailed" };
      if (error instanceof ConnectivityException) lost = error;
    }
    if (ticket === this.latest) this.emit(next);
    if (lost) throw lost;
  }

  async sendInvitation(): Promise<boolean> {
    const shown = this.state;
    if (shown.type !== "SearchChildSuccess" || !invitationButton(shown.child, shown.invitation).enabled) return false;
    this.emit({ ...shown, invitation: "sending" });
    let accepted = false;
    try {
      accepted = (await this.repository.requestAddChildInvitation(shown.child.userId ?? "")).isSuccess;
    } catch {
      accepted = false;
    }
    // A new search since then shows its own result.
    const now = this.state;
    if (now.type === "SearchChildSuccess" && now.child === shown.child) {
      this.emit({ ...now, invitation: accepted ? "sent" : "none" });
    }
    return accepted;
  }
}
