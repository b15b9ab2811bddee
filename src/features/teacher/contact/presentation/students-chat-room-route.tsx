export { StudentsChatRoom as default } from "./chat-room-screen";
