import { loadedOnce } from "@/core/di/lazy-instance";

/**
 * The code of the chat calls (the homes' unseen-message mark among them), for a route to fetch beside its
 * screen's. The registration loads through it too, so a call made once it is fetched finds it at once.
 */
export const chatCallsCode = loadedOnce(() => import("./data/repositories/chat-repository-impl"));
