import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { yieldToBrowser } from "@/core/util/in-slices";
import { S } from "@/l10n/s";
import { type FirstPageAhead, firstPagesAhead } from "../first-page-ahead";
import type { ChatRepository } from "../repositories/chat-repository";

export type GetConversationState =
  | { readonly type: "GetConversationInitial" }
  | { readonly type: "GetConversationLoading" }
  | { readonly type: "GetGroupIdLoading" }
  | ({ readonly type: "GetConversationSuccess" } & ConversationOpening)
  | { readonly type: "GetConversationFailed"; readonly errorMessage: string };

/** The one-to-one conversation screens, by the other user's role. */
export type OneToOneChatRoute = "/student_chat_screen" | "/parent_chat_screen" | "/teacher_chat_screen";

/** The conversation screen to open, and its arguments before the conversation id. */
type ConversationScreen =
  | { routeName: "/class_chat-screen"; arguments: readonly [groupId: string, title: string] }
  | { routeName: OneToOneChatRoute; arguments: readonly [id: string, name: string, avatar: string] };

/** The screen with the conversation id and the close-session flag after its arguments. */
type ConversationOpening =
  | { readonly routeName: "/class_chat-screen"; readonly arguments: readonly [string, string, string, string] }
  | { readonly routeName: OneToOneChatRoute; readonly arguments: readonly [string, string, string, string, string] };

export type ConversationRequest = {
  senderId?: string | null;
  receiverId?: string | null;
  groupId?: string | null;
  /** 0 between two users, 1 for a class group. */
  conversationType: number;
  closeSession?: string;
} & ConversationScreen;

const opening = (request: ConversationRequest, id: string, close: string): ConversationOpening =>
  request.routeName === "/class_chat-screen"
    ? { routeName: request.routeName, arguments: [...request.arguments, id, close] }
    : { routeName: request.routeName, arguments: [...request.arguments, id, close] };

/**
 * Finds the conversation a tap asks for and hands the screen its route, with the conversation id and
 * the close-session flag after the given arguments, and asks the conversation's newest page ahead for
 * that screen. One look-up at a time: a tap while one runs does
 * nothing. A failure carries the service's text, or the lost connection's, or `error_occurred`, and
 * `retry` asks again what failed.
 */
export class GetConversationCubit extends Cubit<GetConversationState> {
  constructor(
    private readonly repository: ChatRepository,
    /** The signed-in user when the screen was made. */
    readonly user: OldAppUserEntity,
    private readonly ahead: FirstPageAhead = firstPagesAhead,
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
      // The history needs only the id: it is asked now, and is on its way before the conversation's
      // screen is built, which keeps the thread a while on a slow phone.
      this.ahead.ask(this.repository, envelope.value, request.conversationType === 1);
      await yieldToBrowser();
      this.emit({
        type: "GetConversationSuccess",
        ...opening(request, envelope.value, request.closeSession ?? "true"),
      });
    }
  }
}
