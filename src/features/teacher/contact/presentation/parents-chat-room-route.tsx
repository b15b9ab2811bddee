export { ParentsChatRoom as default } from "./chat-room-screen";
