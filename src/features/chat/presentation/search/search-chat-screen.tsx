/*
 * Shows a searchable list of people and opens a conversation with the one tapped. Two cubits split
 * the work: one holds the list, and its state picks what the results area draws; the other looks
 * up a conversation, and its state drives the loading overlay and the failure message. A search
 * goes from the form to the first cubit and comes back as a new state. A chat tap goes through a
 * one-at-a-time guard to the second cubit, whose success state names the route to push.
 */
import { useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { conversationRouteNames, type ParticipantRow, participantRows } from "@/features/chat/domain/chat-rows";
import { GetConversationCubit } from "@/features/chat/domain/cubits/get-conversation-cubit";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { showConversationFailure } from "@/features/chat/domain/use-conversation-opener";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { VirtualRows } from "@/widgets/list-items/virtual-rows";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { FancyMenuItemWithChat } from "@/widgets/menu-items/fancy-menu-item-with-chat";
import styles from "./search-chat-screen.module.css";
import { SearchParticipantsCubit } from "./search-participants-cubit";

/**
 * "/search_chat_screen": the people the user may chat with, filtered by full name when "Search" is
 * pressed (an empty box loads the list again), each with a chat button that opens the conversation.
 */
export function SearchChatScreen() {
  const s = useS();
  const navigator = useNavigator();
  usePreloadAhead(...conversationRouteNames);
  const user = useAccountProvider({ listen: false }).appUser;
  const [query, setQuery] = useState("");
  // The second function asks for the first load; the cubit's constructor only sets the initial
  // state, for which the results area draws nothing.
  const participants = useStartedCubit(
    () => new SearchParticipantsCubit(sl.get(ChatRepositoryToken)),
    (cubit) => void cubit.searchParticipantsAsync(),
  );
  const conversation = useCreateCubit(() => new GetConversationCubit(sl.get(ChatRepositoryToken), user));
  const state = useCubitState(participants);
  // The ref keeps the guard of the first render, so taps made in different renders share one
  // guard. A guard made afresh per render would know nothing of a lookup already running.
  const opening = useRef(new OneAtATime()).current;

  useCubitListener(conversation, (next) => {
    const overlay = sl.get(LoadingOverlay);
    // The overlay comes from the registry, not from this screen's markup, so it has to be hidden
    // by hand. Hiding on any state but loading covers both success and failure.
    if (next.type === "GetConversationLoading") overlay.show();
    else overlay.hide();
    if (next.type === "GetConversationFailed") {
      // A retry goes through `lookUp` as well, so it shares the guard with the chat buttons and
      // moves on to the conversation if it succeeds.
      showConversationFailure(next.errorMessage, () => void lookUp(() => conversation.retry()));
    }
  });

  const search = () => {
    // `filterSearch` lowers the names but takes the query as given, so it must be lowered here:
    // "Ann" is sent as "ann" and finds "Joanna". Left as "Ann" it would match nobody.
    if (query !== "") participants.filterSearch(query.toLowerCase());
    else void participants.reset();
  };

  // One conversation per tap, however fast the buttons are tapped.
  const lookUp = (ask: () => Promise<void>) =>
    opening.run(async () => {
      await ask();
      // `ask` resolves without a result, so the outcome is read from the cubit's state once it is
      // done. Any state but success pushes no route; a failure has been handled by the listener
      // above.
      const found = conversation.state;
      if (found.type === "GetConversationSuccess") await navigator.pushNamed(found.routeName, found.arguments);
    });
  const chat = (row: ParticipantRow) => {
    // A teacher row does nothing while chat is disabled: the return comes before the guard, so no
    // lookup starts and no overlay shows.
    if (row.teacherChat && conversation.chatDisabled) return;
    return lookUp(() => conversation.getConversation(row.conversation(user.appUserId)));
  };

  // One person can give several rows, hence `flatMap`. Outside the success state the list is
  // empty.
  const rows =
    state.type === "SearchParticipantsSuccess" ? state.participants.flatMap((p) => participantRows(p, s)) : [];

  return (
    <BasePageScreen
      toolbar={new BasicToolbar({ height: 10, title: s.search_for_user })}
      onRefresh={() => participants.searchParticipantsAsync()}
    >
      <div className={styles.page}>
        <form
          className={styles.searchRow}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed query and the loaded list.
            event.preventDefault();
            search();
          }}
        >
          <input
            className={styles.searchBox}
            type="search"
            dir="auto"
            value={query}
            placeholder={s.user_full_name_search}
            aria-label={s.user_full_name_search}
            onChange={(event) => setQuery(event.target.value)}
          />
          <FancyElevatedButton text={s.search} width="20cqw" height="4cqh" submit />
        </form>
        <hr className={styles.divider} />
        <div className={styles.results}>
          {state.type === "SearchParticipantsLoading" ? (
            <div className={styles.centre}>
              <DoubleBounce />
            </div>
          ) : state.type === "SearchParticipantsEmpty" ? (
            <div className={styles.empty}>
              <EmptyViewIcon text={s.no_users_found} />
            </div>
          ) : state.type === "SearchParticipantsFailed" ? (
            <ErrorRetryView compact onRetry={() => void participants.searchParticipantsAsync()} />
          ) : state.type === "SearchParticipantsSuccess" ? (
            <VirtualRows
              items={rows}
              itemKey={(row) => row.key}
              estimateSize={72}
              gap={8}
              aria-label={s.search_for_user}
              renderItem={(row) => (
                <FancyMenuItemWithChat
                  title={row.name}
                  titleLength={row.nameLength}
                  subtitle={row.label}
                  avatarUrl={row.picture}
                  onChatTap={() => void chat(row)}
                />
              )}
            />
          ) : null}
        </div>
      </div>
    </BasePageScreen>
  );
}

export default SearchChatScreen;
