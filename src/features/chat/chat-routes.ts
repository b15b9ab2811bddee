/*
 * Ties each chat path to its screen name, the arguments it takes and the import that loads its
 * code on first use. The conversation paths take four or five texts, matching what the
 * conversation look-up hands over, so the two must change together.
 */
import { arg } from "@/ui/navigation/arg-types";
import type { PushedArgs, RouteRows } from "@/ui/navigation/route-args";
import { list, none } from "@/ui/navigation/route-row";

const { text } = arg;
/**
 * Shared by the class and one-to-one screens; the module is evaluated once, however many of them
 * open.
 */
const conversationRoutes = () => import("@/features/chat/presentation/conversation/conversation-routes");
const classChat = () => conversationRoutes().then((m) => ({ default: m.ClassChatScreen }));
const oneToOneChat = () => conversationRoutes().then((m) => ({ default: m.OneToOneChatScreen }));

/** The chat screens. */
export const chatRoutes = {
  "/search_chat_screen": none(
    "SearchChatScreen",
    () => import("@/features/chat/presentation/search/search-chat-screen"),
  ),
  "/list_chat_screen": none("ListChatScreen", () => import("@/features/chat/presentation/list/list-chat-screen")),
  "/class_chat-screen": list("ClassChatScreen", [text, text, text, text], [0, 1, 2, 3], classChat),
  "/student_chat_screen": list("StudentChatScreen", [text, text, text, text, text], [0, 1, 2, 3, 4], oneToOneChat),
  "/parent_chat_screen": list("ParentChatScreen", [text, text, text, text, text], [0, 1, 2, 3, 4], oneToOneChat),
  "/teacher_chat_screen": list("TeacherChatScreen", [text, text, text, text, text], [0, 1, 2, 3, 4], oneToOneChat),
} satisfies RouteRows;

/**
 * Merges these paths into the app-wide argument types, so changing a row above changes what
 * callers may pass.
 */
declare module "@/ui/navigation/route-args" {
  interface RouteArgs extends PushedArgs<typeof chatRoutes> {}
}
