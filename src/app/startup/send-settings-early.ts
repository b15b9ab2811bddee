import type { GlobalConfiguration } from "@/core/config/global-configuration";
import { ACCEPT_LANGUAGE } from "@/core/network/accept-language";
import { fetchWithConnectTimeout } from "@/core/network/connect-timeout";
import { sendEarly } from "@/core/network/early-answers";
import { joinAddress, resolveBaseUrl } from "@/core/network/request-address";
import { CONNECT_TIMEOUT_MS } from "@/core/network/time-limits";

/** The splash's first call, the app settings, anonymous and with the client's one fixed header. */
export const SETTINGS_PATH = "Dashboard/GetAllAppSettings";

/** Sends the settings call the way the anonymous client would, for the splash to take its answer. */
export function sendSettingsEarly(configuration: GlobalConfiguration): void {
  const baseUrl = configuration.getOptionalValue("baseUrl");
  if (!baseUrl) return;
  let address: string;
  try {
    address = joinAddress(resolveBaseUrl(baseUrl), SETTINGS_PATH);
  } catch {
    return;
  }
  const send = fetchWithConnectTimeout(CONNECT_TIMEOUT_MS);
  sendEarly(address, (url) => send(url, { headers: { "Accept-Language": ACCEPT_LANGUAGE } }));
}
