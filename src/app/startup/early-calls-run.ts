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
 * Reads the configuration, then sends the settings call as soon as the configuration names the service,
 * as the anonymous client sends it, and the help call once the settings call has answered 200 (the one
 * answer the splash goes on from to the help call); tells `post` of each step.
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
  const settings = service === undefined ? undefined : joinAddress(service, SETTINGS_PATH);
  post({ kind: "configuration", text: configuration, settingsAddress: settings });
  if (service === undefined || settings === undefined) return;

  const settingsOutcome = await call(settings);
  if ("failure" in settingsOutcome) {
    post({ kind: "settings-failed", ...settingsOutcome.failure });
    return;
  }
  const help = settingsOutcome.answer.status === 200 ? joinAddress(service, HELP_PATH) : undefined;
  // The help call leaves only now, after the settings call has ended: the calls keep their order.
  const helpOutcome = help === undefined ? undefined : call(help);
  post({ kind: "settings", helpAddress: help, ...settingsOutcome.answer });
  if (!helpOutcome) return;
  const outcome = await helpOutcome;
  post("failure" in outcome ? { kind: "help-failed", ...outcome.failure } : { kind: "help", ...outcome.answer });
}
