import { ChildRemovedByParent } from "@/core/events/child-removed-by-parent";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { Cubit } from "@/core/state/cubit";
import type { ParentChild } from "@/core/storage/entities/parent-child";
import type { ParentChildrenSource } from "./parent-children-source";

export type ParentChildState =
  | { readonly type: "ParentChildInitial" }
  | { readonly type: "Loading" }
  | { readonly type: "SuccessfullyLoaded"; readonly children: readonly ParentChild[] }
  | { readonly type: "EmptyList" }
  | { readonly type: "RequestFailed" };

/**
 * The children linked to the signed-in parent. Only the latest load's answer is shown, so a reload
 * that overtakes an earlier one wins whatever order the answers arrive in. A load that cannot be
 * read or sent ends in `RequestFailed` like a refusal, so the screen can offer a retry. A removal
 * announced on the event bus reloads the list in the language of the last load. A child published
 * anew (the selected child after a payment) takes the place of the one with its id.
 */
export class ParentChildCubit extends EventBusMixin(Cubit<ParentChildState>) {
  /** The children of the last successful load. */
  children: readonly ParentChild[] = [];
  /** One flag per child position, kept across loads for the per-child subscription list. */
  readonly expansionFlags: boolean[] = [];
  private langCode: string;
  private latest = 0;

  constructor(
    private readonly repository: ParentChildrenSource,
    /** The language of a reload that no load has set yet. */
    langCode: () => string,
  ) {
    super({ type: "ParentChildInitial" });
    this.langCode = langCode();
    this.listenEvent(ChildRemovedByParent, () => void this.getAllParentChildren(this.langCode));
  }

  /** Shows `child` in place of the loaded child with its id; any other child, or no list, is left. */
  childChanged(child: ParentChild): void {
    if (this.state.type !== "SuccessfullyLoaded" || child.userId === null) return;
    const at = this.children.findIndex((shown) => shown.userId === child.userId);
    if (at < 0 || this.children[at] === child) return;
    this.children = this.children.with(at, child);
    this.emit({ type: "SuccessfullyLoaded", children: this.children });
  }

  async getAllParentChildren(langCode: string): Promise<void> {
    this.langCode = langCode;
    const call = ++this.latest;
    this.emit({ type: "Loading" });
    let next: ParentChildState;
    try {
      const envelope = await this.repository.getAllParentChildren(langCode);
      const list = envelope.value ?? [];
      if (!envelope.isSuccess) next = { type: "RequestFailed" };
      else if (list.length === 0) next = { type: "EmptyList" };
      else next = { type: "SuccessfullyLoaded", children: list };
    } catch {
      next = { type: "RequestFailed" };
    }
    if (call !== this.latest || this.isClosed) return;
    if (next.type === "SuccessfullyLoaded") {
      this.children = next.children;
      for (let i = 0; i < next.children.length; i++) this.expansionFlags.push(false);
    }
    this.emit(next);
  }
}
