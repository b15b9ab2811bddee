import { ChildRemovedByParent } from "@/core/events/child-removed-by-parent";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { asLostConnection } from "@/core/network/network-errors";
import { Cubit } from "@/core/state/cubit";
import type { ParentChildRepository } from "./parent-child-repository";
import type { RemoveChildRequest } from "./records/remove-child-request";

export type RemoveChildState =
  { readonly type: "RemoveChildInitial" } | { readonly type: "ChildRemoved" } | { readonly type: "ChildNotRemoved" };

/**
 * How one removal ended: confirmed, refused by the service, or answered with no envelope (a server
 * error, a bad body). A lost connection rejects with `ConnectivityException` instead.
 */
export type RemoveChildOutcome = "removed" | "refused" | "failed";

/**
 * Unlinks a child. The removal is announced on the event bus only once the service confirmed it, so
 * every open children list reloads. One removal at a time: a call while one runs does nothing and
 * answers null. States of the same kind in a row reach no listener, so screens read each call's own
 * outcome from its promise.
 */
export class RemoveChildCubit extends EventBusMixin(Cubit<RemoveChildState>) {
  private running = false;

  constructor(private readonly repository: ParentChildRepository) {
    super({ type: "RemoveChildInitial" });
  }

  get isRemoving(): boolean {
    return this.running;
  }

  async removeChild(request: RemoveChildRequest): Promise<RemoveChildOutcome | null> {
    if (this.running) return null;
    this.running = true;
    let outcome: RemoveChildOutcome;
    try {
      outcome = (await this.repository.removeChild(request)).isSuccess ? "removed" : "refused";
    } catch (error) {
      // A lost connection is the no-internet dialog's to tell, not "not removed": no state, no event.
      const lost = asLostConnection(error);
      if (lost) throw lost;
      outcome = "failed";
    } finally {
      this.running = false;
    }
    if (outcome === "removed") this.shareEvent(new ChildRemovedByParent());
    const next: RemoveChildState["type"] = outcome === "removed" ? "ChildRemoved" : "ChildNotRemoved";
    if (this.state.type !== next) this.emit({ type: next });
    return outcome;
  }
}
