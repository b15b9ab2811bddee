/** The code of the chat calls (the homes' unseen-message mark among them), for a route to fetch beside its screen's. */
export const chatCallsCode = () => import("./data/repositories/chat-repository-impl");
