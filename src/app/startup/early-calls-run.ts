import { ACCEPT_LANGUAGE } from "@/core/network/accept-language";
import { fetchWithConnectTimeout } from "@/core/network/connect-timeout";
import { joinAddress } from "@/core/network/request-address";
import { CONNECT_TIMEOUT_MS } from "@/core/network/time-limits";
import type { EarlyCallsMessage, EarlyCallsRequest } from "./early-calls-protocol";
import { SETTINGS_PATH } from "./settings-path";

/** The settings call's address, when the configuration names a service. */
export function settingsAddress(configuration: string, base: string): string | undefined {
  try {
    const baseUrl: unknown = (JSON.parse(configuration) as { baseUrl?: unknown } | null)?.baseUrl;
    return typeof baseUrl === "string" && baseUrl ? joinAddress(new URL(baseUrl, base).href, SETTINGS_PATH) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads the configuration, then sends the settings call as soon as the configuration names the service,
 * as the anonymous client sends it; tells `post` of each step.
 */
export async function runEarlyCalls(
  { base, configurationPath }: EarlyCallsRequest,
  post: (message: EarlyCallsMessage) => void,
): Promise<void> {
  let configuration: string;
  try {
    const response = await fetch(new URL(configurationPath, base));
    if (!response.ok) throw new Error(response.statusText);
    configuration = await response.text();
  } catch {
    post({ kind: "configuration-failed" });
    return;
  }
  const address = settingsAddress(configuration, base);
  post({ kind: "configuration", text: configuration, settingsAddress: address });
  if (!address) return;
  try {
    const response = await fetchWithConnectTimeout(CONNECT_TIMEOUT_MS)(address, {
      headers: { "Accept-Language": ACCEPT_LANGUAGE },
    });
    const { status, statusText } = response;
    post({ kind: "settings", status, statusText, headers: [...response.headers], body: await response.text() });
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new TypeError(String(error));
    post({ kind: "settings-failed", name, message });
  }
}
