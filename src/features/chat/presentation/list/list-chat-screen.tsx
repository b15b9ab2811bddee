/*
 * Renders the user's conversations and joins three parts: a cubit that loads the rows, a cubit
 * that turns a tapped row into a route to open, and a session on the chat hub. The list's state
 * picks the view. A tap runs through open and lookUp, which ask for the conversation, push its
 * route and wait there until it is popped. The showing function, run at the start and after such a
 * return, sets the refreshes going.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { ChatOutline } from "@/features/chat/domain/chat-outline";
import { chatRowConversation, chatSubtitle, conversationRouteNames } from "@/features/chat/domain/chat-rows";
import { GetAllChatTypesCubit } from "@/features/chat/domain/cubits/get-all-chat-types-cubit";
import { GetConversationCubit } from "@/features/chat/domain/cubits/get-conversation-cubit";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { showConversationFailure } from "@/features/chat/domain/use-conversation-opener";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import { supplementaryColorMap } from "@/ui/theme/palette/supplementary-colors-enum";
import { useAssets, useAudienceTheme } from "@/ui/theme/theme-hooks";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { VirtualRows } from "@/widgets/list-items/virtual-rows";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { FancyDetailedMenuItem } from "@/widgets/menu-items/fancy-detailed-menu-item";
import { FancyMenuItem } from "@/widgets/menu-items/fancy-menu-item";
import { useChatMarkRefresher } from "../chat-mark-refresher";
import { makeChatHub } from "../make-chat-hub";
import { ChatListSession } from "./chat-list-session";
import styles from "./list-chat-screen.module.css";

/**
 * "/list_chat_screen" and the chat tab of every bar: the user's conversations, the contact row and the
 * button to start a new chat. While it shows, it holds the user's session on the chat hub. The list,
 * the bar's mark and the session are refreshed when it shows and when a conversation is closed.
 */
export function ListChatScreen() {
  const s = useS();
  const navigator = useNavigator();
  usePreloadAhead(...conversationRouteNames);
  const { sharedAssets } = useAssets();
  const user = useAccountProvider({ listen: false }).appUser;
  const refreshMark = useChatMarkRefresher();
  const session = useCreateCubit(() => new ChatListSession(makeChatHub()));
  const conversation = useCreateCubit(() => new GetConversationCubit(sl.get(ChatRepositoryToken), user));
  // useRef keeps the first instance across renders and later ones are thrown away. A new guard per
  // render would forget the look-up under way and let a second tap through.
  const opening = useRef(new OneAtATime()).current;
  const theme = useAudienceTheme();
  // The colour comes after the spread, so it replaces the theme style's own, even with null when
  // the map has no blue.
  const subtitleStyle = {
    ...theme.textTheme.style("h5BoldTextStyle"),
    color: supplementaryColorMap().get("blue") ?? null,
  };

  // None of these steps is waited for, so a hub that is slow or out of reach doesn't hold up the
  // rows. Without a mark refresher that step is skipped.
  const showing = () => {
    void list.loadChatTypes();
    refreshMark?.();
    void session.open(user.appUserId);
  };
  // showing reads list, the very constant this call assigns. The microtask puts the first run
  // after the current synchronous work, so it can't meet the constant before it has a value.
  const list = useStartedCubit(
    () => new GetAllChatTypesCubit(sl.get(ChatRepositoryToken)),
    () => queueMicrotask(showing),
  );
  const state = useCubitState(list);

  // A failed list says so once, in place with its retry (below); no dialog over it.
  useCubitListener(conversation, (next) => {
    // States other than Loading take the overlay down, so on a failure it is gone before the
    // dialog opens.
    const overlay = sl.get(LoadingOverlay);
    if (next.type === "GetConversationLoading") overlay.show();
    else overlay.hide();
    if (next.type === "GetConversationFailed") {
      // The retry goes back through lookUp, which keeps it under the same guard and opens the
      // route on success. Calling retry alone would fetch the conversation and leave the user on
      // the list.
      showConversationFailure(next.errorMessage, () => void lookUp(() => conversation.retry()));
    }
  });

  // One conversation per tap, however fast the rows are tapped; back from it, the list shows again.
  const lookUp = (ask: () => Promise<void>) =>
    opening.run(async () => {
      await ask();
      // ask resolves with no value, so the outcome is read from the cubit. A failure ends the run
      // here; the listener above has already dealt with it.
      const found = conversation.state;
      if (found.type !== "GetConversationSuccess") return;
      // Settles when the conversation is popped, so the guard stays held while it is open and the
      // refresh waits for the return.
      await navigator.pushNamed(found.routeName, found.arguments);
      showing();
    });
  const open = (chat: ChatOutline) => {
    // The helper may give no request for a row, and the tap then does nothing.
    const request = chatRowConversation(chat, user.appUserId, conversation.chatDisabled);
    if (request) void lookUp(() => conversation.getConversation(request));
  };

  // A state outside the four handled below leaves the area empty, while the contact row and the
  // add button stay. Row keys join type and id, so "Teachers:7" and "Groups:7" remain distinct.
  // Pulling to refresh reloads the list alone, not the mark or the session.
  return (
    <BasePageScreen
      toolbar={
        new BasicToolbar({
          height: 10,
          backIcon: new BackIcon({ visible: false }),
          iconWidget: <img src="assets/images/shared/chatInactive.png" alt="" width={28} height={28} />,
        })
      }
      onRefresh={() => list.loadChatTypes()}
    >
      <div className={styles.column}>
        <div className={styles.contact}>
          <FancyMenuItem
            title={s.contact_with_quillbrook}
            imagePath={sharedAssets.chatQuillbrook}
            spacing="8cqw"
            width="100%"
            onTap={() => void navigator.pushNamed("/contact-us-screen")}
          />
        </div>
        <div className={styles.area}>
          {state.type === "GetAllChatTypesLoading" ? (
            <div className={styles.centre}>
              <DoubleBounce />
            </div>
          ) : state.type === "GetAllChatTypesEmpty" ? (
            <EmptyViewIcon text={s.no_conversations} />
          ) : state.type === "GetAllChatTypesFailed" ? (
            <ErrorRetryView compact message={state.errorMessage} onRetry={() => void list.loadChatTypes()} />
          ) : state.type === "GetAllChatTypesSuccess" ? (
            <VirtualRows
              items={state.chats}
              itemKey={(chat) => `${chat.type}:${chat.id}`}
              estimateSize={72}
              gap={8}
              aria-label={s.chat}
              renderItem={(chat) => (
                <FancyDetailedMenuItem
                  title={chat.name}
                  subtitle={chatSubtitle(chat, s)}
                  subtitleStyle={subtitleStyle}
                  avatarUrl={chat.avatar}
                  unreadCount={chat.unseenCount}
                  isOnline={chat.isOnline}
                  onTap={() => void open(chat)}
                />
              )}
            />
          ) : null}
        </div>
      </div>
      <button
        type="button"
        className={styles.add}
        aria-label={s.search}
        onClick={() => void navigator.pushNamed("/search_chat_screen")}
      >
        <img src="assets/images/shared/edit.png" alt="" />
      </button>
    </BasePageScreen>
  );
}

export default ListChatScreen;
