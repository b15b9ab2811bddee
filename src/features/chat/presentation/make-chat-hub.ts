import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import { type ChatHub, ChatHubFactoryToken } from "@/core/network/chat-hub";

/** A new connection (not started) to the configured chat hub. */
export function makeChatHub(): ChatHub {
  return sl.get(ChatHubFactoryToken)(new GlobalConfiguration().getOptionalValue("baseChatHub") ?? "");
}
