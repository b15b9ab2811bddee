import { fetchWithConnectTimeout } from "@/core/network/connect-timeout";
import { joinAddress } from "@/core/network/request-address";
import { CONNECT_TIMEOUT_MS } from "@/core/network/time-limits";
import type { EarlyAnswer, EarlyCallsMessage, EarlyCallsRequest } from "./early-calls-protocol";
import { EARLY_HEADERS, HELP_PATH, SETTINGS_PATH } from "./settings-path";

/** The service's base address, when the configuration names a service. */
function serviceBase(configuration: string, base: string): string | undefined {
  try {
    const baseUrl: unknown = (JSON.parse(configuration) as { baseUrl?: unknown } | null)?.baseUrl;
    return typeof baseUrl === "string" && baseUrl ? new URL(baseUrl, base).href : undefined;
  } catch {
    return undefined;
  }
}

type Outcome = { answer: EarlyAnswer } | { failure: { name: string; message: string } };

async function call(address: string): Promise<Outcome> {
  try {
    const response = await fetchWithConnectTimeout(CONNECT_TIMEOUT_MS)(address, { headers: { ...EARLY_HEADERS } });
    const { status, statusText } = response;
    return { answer: { status, statusText, headers: [...response.headers], body: await response.text() } };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new TypeError(String(error));
    return { failure: { name, message } };
  }
}

/**
 * Reads the configuration, then sends the settings and help calls as the anonymous client sends them, both
 * at once as soon as the configuration names the service (the help call needs nothing of the settings
 * answer); tells `post` of each step, each call's end as it comes.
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
  const service = serviceBase(configuration, base);
  if (service === undefined) {
    post({ kind: "configuration", text: configuration });
    return;
  }
  const settingsAddress = joinAddress(service, SETTINGS_PATH);
  const helpAddress = joinAddress(service, HELP_PATH);
  post({ kind: "configuration", text: configuration, settingsAddress, helpAddress });
  await Promise.all([
    call(settingsAddress).then((outcome) =>
      post(
        "failure" in outcome
          ? { kind: "settings-failed", ...outcome.failure }
          : { kind: "settings", ...outcome.answer },
      ),
    ),
    call(helpAddress).then((outcome) =>
      post("failure" in outcome ? { kind: "help-failed", ...outcome.failure } : { kind: "help", ...outcome.answer }),
    ),
  ]);
}
