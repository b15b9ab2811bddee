import { Cubit } from "@/core/state/cubit";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";
import type { SearchParticipantsResponse } from "@/features/chat/domain/search-participants-response";

export type SearchParticipantsState =
  | { readonly type: "SearchParticipantsInitial" }
  | { readonly type: "SearchParticipantsLoading" }
  | { readonly type: "SearchParticipantsSuccess"; readonly participants: readonly SearchParticipantsResponse[] }
  | { readonly type: "SearchParticipantsEmpty" }
  | { readonly type: "SearchParticipantsFailed" }
  | { readonly type: "SearchParticipantsFiltered" };

/**
 * The people the user may chat with, and a filter by full name over the last list loaded. Every load
 * ends: a refusal, an unreadable answer or no connection is the failed state (a failure, not an
 * empty list). Only the latest load's answer counts.
 */
export class SearchParticipantsCubit extends Cubit<SearchParticipantsState> {
  allParticipants: readonly SearchParticipantsResponse[] = [];
  private latest = 0;

  constructor(private readonly repository: ChatRepository) {
    super({ type: "SearchParticipantsInitial" });
  }

  async searchParticipantsAsync(): Promise<void> {
    const call = ++this.latest;
    this.emit({ type: "SearchParticipantsLoading" });
    let next: SearchParticipantsState;
    try {
      const envelope = await this.repository.searchParticipantsAsync();
      const list = envelope.value ?? [];
      if (!envelope.isSuccess) next = { type: "SearchParticipantsFailed" };
      else if (list.length === 0) next = { type: "SearchParticipantsEmpty" };
      else next = { type: "SearchParticipantsSuccess", participants: list };
    } catch {
      next = { type: "SearchParticipantsFailed" };
    }
    if (call !== this.latest) return;
    if (next.type === "SearchParticipantsSuccess") this.allParticipants = next.participants;
    this.emit(next);
  }

  /** The loaded people whose full name, in lower case, contains `query` (as given). */
  filterSearch(query: string): void {
    this.emit({ type: "SearchParticipantsFiltered" });
    const found = this.allParticipants.filter((p) => p.fullName.toLowerCase().includes(query));
    this.emit(
      found.length > 0
        ? { type: "SearchParticipantsSuccess", participants: found }
        : { type: "SearchParticipantsEmpty" },
    );
  }

  /** Loads again from the service. */
  reset(): Promise<void> {
    return this.searchParticipantsAsync();
  }
}
