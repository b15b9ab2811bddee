import { createContext, useContext } from "react";

/**
 * How the bottom bar above a chat page refreshes its chat mark (the unread call, then the dotted or
 * plain item). Each role's bar provides its own; a chat screen opened by name has none.
 */
export const ChatMarkRefresher = createContext<(() => unknown) | null>(null);

export const useChatMarkRefresher = (): (() => unknown) | null => useContext(ChatMarkRefresher);
