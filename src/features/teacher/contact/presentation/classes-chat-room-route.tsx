export { ClassesChatRoom as default } from "./chat-room-screen";
