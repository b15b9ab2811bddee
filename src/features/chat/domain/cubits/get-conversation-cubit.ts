import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { S } from "@/l10n/s";
import type { ChatRepository } from "../repositories/chat-repository";

export type GetConversationState =
  | { readonly type: "GetConversationInitial" }
  | { readonly type: "GetConversationLoading" }
  | { readonly type: "GetGroupIdLoading" }
  | { readonly type: "GetConversationSuccess"; readonly routeName: string; readonly arguments: readonly string[] }
  | { readonly type: "GetConversationFailed"; readonly errorMessage: string };

export interface ConversationRequest {
  senderId?: string | null;
  receiverId?: string | null;
  groupId?: string | null;
  /** 0 between two users, 1 for a class group. */
  conversationType: number;
  /** The conversation screen to open, and its arguments before the conversation id. */
  routeName: string;
  arguments: readonly string[];
  closeSession?: string;
}

/**
 * Finds the conversation a tap asks for and hands the screen its route, with the conversation id and
 * the close-session flag after the given arguments. One look-up at a time: a tap while one runs does
 * nothing. A failure carries the service's text, or the lost connection's, or `error_occurred`, and
 * `retry` asks again what failed.
 */
export class GetConversationCubit extends Cubit<GetConversationState> {
  constructor(
    private readonly repository: ChatRepository,
    /** The signed-in user when the screen was made. */
    readonly user: OldAppUserEntity,
  ) {
    super({ type: "GetConversationInitial" });
  }

  /** Whether this user may not chat: the user's switch says so. */
  get chatDisabled(): boolean {
    return this.user.attributes?.isChatDisabled === true;
  }

  private last: (() => Promise<void>) | null = null;

  private get busy(): boolean {
    return this.state.type === "GetConversationLoading" || this.state.type === "GetGroupIdLoading";
  }

  async getConversation(request: ConversationRequest): Promise<void> {
    if (this.busy) return;
    this.last = () => this.lookUp(request);
    await this.last();
  }

  /** The last look-up again, once it has failed. */
  async retry(): Promise<void> {
    if (this.state.type !== "GetConversationFailed" || !this.last) return;
    await this.last();
  }

  /**
   * A class's group conversation, opening "/class_chat-screen"; without a group id the class's group
   * is fetched first (and when that fails the service is asked without one, and says so).
   */
  async getConversationByGroupId(groupId: string | null | undefined, courseId: number, title?: string | null) {
    if (this.busy) return;
    this.last = () => this.lookUpGroup(groupId, courseId, title);
    await this.last();
  }

  private async lookUpGroup(groupId: string | null | undefined, courseId: number, title?: string | null) {
    let group = groupId ?? null;
    if (!group) {
      this.emit({ type: "GetGroupIdLoading" });
      group = await this.getMyGroupId(courseId);
    }
    await this.lookUp({
      groupId: group,
      conversationType: 1,
      routeName: "/class_chat-screen",
      arguments: [group ?? "", title ?? ""],
    });
  }

  /** The chat group id of a class; null when the service did not give one. */
  async getMyGroupId(courseId: number): Promise<string | null> {
    try {
      const envelope = await this.repository.getGroupIdAsync(courseId);
      return envelope.isSuccess ? envelope.value : null;
    } catch {
      return null;
    }
  }

  private async lookUp(request: ConversationRequest): Promise<void> {
    this.emit({ type: "GetConversationLoading" });
    let envelope: ValueCommitResult<string>;
    try {
      envelope = await this.repository.getConversationAsync(request);
    } catch (error) {
      const text = error instanceof ConnectivityException ? S.current.no_internet_connection : S.current.error_occurred;
      this.emit({ type: "GetConversationFailed", errorMessage: text });
      return;
    }
    if (!envelope.isSuccess) {
      this.emit({ type: "GetConversationFailed", errorMessage: envelope.errorMessage || S.current.error_occurred });
    } else if (!envelope.value) {
      // A success without an id names no conversation to open.
      this.emit({ type: "GetConversationFailed", errorMessage: S.current.error_occurred });
    } else {
      const args = [...request.arguments, envelope.value, request.closeSession ?? "true"];
      this.emit({ type: "GetConversationSuccess", routeName: request.routeName, arguments: args });
    }
  }
}
