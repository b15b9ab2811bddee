import type { ScreenProps } from "@/ui/navigation/route-row";
import { ConversationScreen, groupArgs, oneToOneArgs } from "./conversation-screen";

/** "/class_chat-screen": a class group's conversation. */
export function ClassChatScreen({ args }: ScreenProps) {
  return <ConversationScreen args={groupArgs(args)} />;
}

/** "/parent_chat_screen", "/student_chat_screen", "/teacher_chat_screen": the same one-to-one screen. */
export function OneToOneChatScreen({ args }: ScreenProps) {
  return <ConversationScreen args={oneToOneArgs(args)} />;
}
