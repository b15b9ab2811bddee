import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { VoiceRecorderFactoryToken } from "@/core/platform/voice-recorder";
import type { Cubit } from "@/core/state/cubit";
import { useCreateCubit, useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { Utilities } from "@/core/util/utilities";
import type { ChatMessageRequest } from "@/features/chat/domain/chat-message-request";
import { type MenuEntry, messageMenu, quoteText } from "@/features/chat/domain/chat-rows";
import { firstPagesAhead } from "@/features/chat/domain/first-page-ahead";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { MessageType, type ServerMessage } from "@/features/chat/domain/server-message";
import { UploaderCubit } from "@/features/common/attachments/domain/cubits/uploader-cubit";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import { useS } from "@/l10n/use-s";
import { NonScrollableRefreshIndicator } from "@/ui/base-screen/non-scrollable-refresh-indicator";
import { ConnectivityToken } from "@/ui/connectivity/connectivity";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator, usePopGuard } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DateHeader } from "@/widgets/layouts/date-header";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { FancyChatScaffold } from "@/widgets/scaffolds/fancy-chat-scaffold";
import { makeChatHub } from "../make-chat-hub";
import { ChatInputField } from "./chat-input-field";
import styles from "./conversation.module.css";
import { LoadGroupMessagesCubit, LoadMessagesCubit } from "./conversation-messages-cubit";
import { ConversationSession } from "./conversation-session";
import { MessageBubble } from "./message-bubble";
import { DeleteMessageCubit, ReplyMessageCubit, SendGroupMessageCubit, SendMessageCubit } from "./message-cubits";
import { MessageMenu } from "./message-menu";
import { ReplyMessageWidget } from "./reply-message-widget";

/** What one conversation screen was opened with. */
export interface ConversationArgs {
  group: boolean;
  /** The partner's user id, or the group id. */
  partnerId: string;
  title: string;
  /** The partner's avatar address; the class-group picture for a group. */
  avatar: string;
  conversationId: string;
  closeSession: string;
}

const GROUP_PICTURE = "assets/images/shared/classescricle.png";

/** How long the system back waits for the hub to let the conversation go. */
export const CLOSE_WAIT_MS = 5_000;

/** The group screen's arguments: group id, title, conversation id, close-session flag. */
export const groupArgs = (args: readonly unknown[]): ConversationArgs => ({
  group: true,
  partnerId: String(args[0] ?? ""),
  title: String(args[1] ?? ""),
  avatar: GROUP_PICTURE,
  conversationId: String(args[2] ?? ""),
  closeSession: String(args[3] ?? ""),
});

/** A one-to-one screen's arguments: partner id, title, avatar, conversation id, close-session flag. */
export const oneToOneArgs = (args: readonly unknown[]): ConversationArgs => ({
  group: false,
  partnerId: String(args[0] ?? ""),
  title: String(args[1] ?? ""),
  avatar: String(args[2] ?? ""),
  conversationId: String(args[3] ?? ""),
  closeSession: String(args[4] ?? ""),
});

/** The request of a message, one-to-one or to the group. */
export function messageRequest(
  args: ConversationArgs,
  userId: string,
  type: number,
  content: string,
  replyTo: ServerMessage | null,
): ChatMessageRequest {
  return {
    fromId: userId,
    toId: args.group ? null : args.partnerId,
    content,
    conversationId: args.conversationId,
    groupId: args.group ? args.partnerId : null,
    type,
    replyTo: replyTo?.id ?? null,
  };
}

interface OpenMenu {
  message: ServerMessage;
  x: number;
  y: number;
  /** The bubble the menu belongs to, which has the focus again once the menu is gone. */
  bubble: HTMLElement | null;
}

/**
 * One conversation: the history page by page (older pages on a pull at the top), live messages over the
 * screen's own hub connection, sending with an optional quoted reply, and each message's menu. Nothing
 * typed is lost: a send that fails keeps the text and the reply target and says so. When the hub
 * connection comes back after a drop, or the device comes back online, the newest page is merged in.
 */
export function ConversationScreen({ args }: { args: ConversationArgs }) {
  const s = useS();
  const navigator = useNavigator();
  const user = useAccountProvider({ listen: false }).appUser;
  const [repository] = useState(() => sl.get(ChatRepositoryToken));
  const sender = useCreateCubit(() =>
    args.group ? new SendGroupMessageCubit(repository) : new SendMessageCubit(repository),
  );
  const reply = useCreateCubit(() => new ReplyMessageCubit());
  const uploader = useCreateCubit(() => new UploaderCubit(sl.get(AttachmentRepository)));
  const deleter = useCreateCubit(() => new DeleteMessageCubit(repository));
  const messages: LoadMessagesCubit | LoadGroupMessagesCubit = useCreateCubit(
    (): LoadMessagesCubit | LoadGroupMessagesCubit =>
      args.group
        ? new LoadGroupMessagesCubit(repository, args.conversationId)
        : new LoadMessagesCubit(repository, args.conversationId),
  );
  const session = useStartedCubit(
    () =>
      new ConversationSession(
        makeChatHub(),
        {
          conversationId: args.conversationId,
          userId: user.appUserId,
          partnerId: args.partnerId,
          conversationType: args.group ? 1 : 0,
        },
        (message) => messages.addMessage(message),
        // Once the hub delivers, the newest page again: what was sent since the first page was served
        // reached neither. Merged by id, so nothing shows twice.
        () => void messages.reloadNewest(),
      ),
    (started) => {
      // The history does not wait for the hub: it goes first (asked already, when the look-up found the
      // conversation), the connection beside it.
      void messages.loadMessagesAsync(1, firstPagesAhead.take(args.conversationId, args.group));
      void started.open();
    },
  );
  // The two kinds differ only in their state names; the screen reads the ending.
  const listState = useCubitState(messages as unknown as Cubit<{ readonly type: string }>);
  const sendState = useCubitState(sender as unknown as Cubit<{ readonly type: string }>);
  const replyState = useCubitState(reply);
  const [text, setText] = useState("");
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const leaving = useRef(false);

  // Back online: the hub again, and whatever was missed while away.
  useEffect(() => {
    const subscription = sl.get(ConnectivityToken).onConnectivityChanged.subscribe((kind) => {
      if (kind === "none") return;
      void session.open();
      void messages.loadMessagesAsync(1);
    });
    return () => subscription.unsubscribe();
  }, [session, messages]);

  useCubitListener(deleter, (next) => {
    if (next.type === "DeleteMessageSuccess") messages.markDeleted(next.message.id);
    if (next.type === "DeleteMessageFailed") {
      void showDialog(() => <CommonDialog title={s.error_occurred} />);
    }
  });

  const onSend = async (type: number, content: string | null) => {
    if (sender.isSending) return;
    if (type === MessageType.text && text.trim() === "") return;
    const body = type === MessageType.text ? text : (content ?? "");
    const sent = await sender.sendMessageAsync(messageRequest(args, user.appUserId, type, body, reply.target));
    if (sent) {
      // Without the hub nothing echoes it back: the newest page shows it.
      if (!session.connected) void messages.reloadNewest();
      if (reply.target) reply.removeMessage();
      if (type === MessageType.text) setText((now) => (now === body ? "" : now));
    } else {
      void showDialog(() => <CommonDialog title={s.error_occurred} />);
    }
  };

  const pick = async (message: ServerMessage, entry: MenuEntry) => {
    if (entry === 1) reply.replyMessage(message);
    if (entry === 4) void deleter.removeMessage(message);
    if (entry === 3) {
      try {
        await sl.get(ClipboardToken).setText(message.content);
      } catch {
        void showDialog(() => <CommonDialog title={s.error_occurred} />);
        return;
      }
      void showDialog(() => <CommonDialog title={s.message_copied} />, { barrierDismissible: false });
    }
  };

  // The system back waits for the hub to let the conversation go; a refusal keeps the screen, a hub
  // that does not answer within CLOSE_WAIT_MS does not.
  const closing = useRef(false);
  usePopGuard(() => {
    if (leaving.current) return true;
    if (closing.current) return false;
    closing.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answered = session.closeConversation(user.appUserId, args.closeSession);
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, CLOSE_WAIT_MS);
    });
    void Promise.race([answered, waited])
      .then(() => {
        leaving.current = true;
        navigator.pop();
      })
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        closing.current = false;
      });
    return false;
  });
  // The frame's arrow leaves at once and tells the hub after.
  const backArrow = () => {
    leaving.current = true;
    navigator.pop();
    void session.closeConversation(args.partnerId, args.closeSession).catch(() => undefined);
  };

  const target = replyState.type === "ReplyMessageSuccess" ? replyState.message : null;
  const groups = messages.groups;
  const firstLoad = listState.type.endsWith("Loading") && groups.length === 0;
  const failed = listState.type.endsWith("Failed");

  return (
    <FancyChatScaffold
      title={args.title}
      avatar={args.avatar}
      avatarIsAsset={args.group}
      onBack={backArrow}
      body={
        <div className={styles.body}>
          <MessageArea
            busy={firstLoad}
            loadingOlder={(messages.loadingPage ?? 0) > 1}
            onOlder={() => messages.loadOlder()}
            lastId={groups.at(-1)?.messages.at(-1)?.id}
            failure={failed ? <ErrorRetryView compact onRetry={() => void messages.retry()} /> : null}
          >
            {groups.map((day) => (
              <section key={day.date.getTime()} className={styles.day}>
                <DateHeader text={Utilities.getFormattedDateFromDateTime(day.date, { langCode: "en" })} />
                {day.messages.map((message) => (
                  <MessageBubble
                    key={message.id}
                    message={message}
                    own={message.fromId === user.appUserId}
                    showSender={args.group}
                    onMenu={(m, x, y, bubble) => {
                      if (messageMenu(m, m.fromId === user.appUserId).length > 0) setMenu({ message: m, x, y, bubble });
                    }}
                  />
                ))}
              </section>
            ))}
          </MessageArea>
          {target ? (
            <ReplyMessageWidget
              title={target.fromName ?? ""}
              text={quoteText(target, s)}
              onClose={() => reply.removeMessage()}
            />
          ) : null}
          <ChatInputField
            text={text}
            onTextChange={setText}
            onSend={(type, content) => void onSend(type, content)}
            sending={sendState.type.endsWith("Loading")}
            uploader={uploader}
            recorder={sl.get(VoiceRecorderFactoryToken)}
          />
          {menu ? (
            <MessageMenu
              entries={messageMenu(menu.message, menu.message.fromId === user.appUserId)}
              x={menu.x}
              y={menu.y}
              onClose={() => {
                setMenu(null);
                menu.bubble?.focus();
              }}
              onPick={(entry) => void pick(menu.message, entry)}
            />
          ) : null}
        </div>
      }
    />
  );
}

/**
 * The scrolling messages: at the end when they first come and when a new one arrives at the end; where
 * the reader was when older ones are put in above.
 */
function MessageArea({
  busy,
  loadingOlder,
  onOlder,
  lastId,
  failure,
  children,
}: {
  busy: boolean;
  loadingOlder: boolean;
  onOlder: () => unknown;
  lastId: number | undefined;
  failure: ReactNode;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const fromEnd = useRef(0);
  const last = useRef<number | undefined>(undefined);

  // Before a change: how far the view is from the end, so the view stays put when older ones come in.
  const remember = () => {
    const el = scroller.current;
    if (el) fromEnd.current = el.scrollHeight - el.scrollTop;
  };
  useLayoutEffect(() => {
    const el = scroller.current;
    // Nothing shown yet: nothing to keep in view, and reading the height would lay the new page out
    // there and then, before its history has come.
    if (!el || (lastId === undefined && last.current === undefined)) return;
    if (lastId !== last.current) {
      const first = last.current === undefined;
      last.current = lastId;
      if (first || typeof el.scrollTo !== "function") el.scrollTop = el.scrollHeight;
      else el.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
    } else {
      el.scrollTop = el.scrollHeight - fromEnd.current;
    }
  });

  return (
    <div className={styles.area}>
      <NonScrollableRefreshIndicator
        onRefresh={() => {
          remember();
          return onOlder();
        }}
      >
        <div ref={scroller} className={styles.messages} onScroll={remember}>
          {loadingOlder ? (
            <div className={styles.olderSpinner}>
              <DoubleBounce />
            </div>
          ) : null}
          {failure}
          {busy ? (
            <div className={styles.centre}>
              <DoubleBounce />
            </div>
          ) : (
            children
          )}
        </div>
      </NonScrollableRefreshIndicator>
    </div>
  );
}
