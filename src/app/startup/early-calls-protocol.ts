/** What the page asks of the start's worker. */
export interface EarlyCallsRequest {
  /** The page's base address, which the configuration and its service address are read against. */
  base: string;
  configurationPath: string;
}

const NAME_PREFIX = "early-calls ";

/**
 * The worker's name, which carries the request: a worker reads its name as it starts, while a message
 * from the page reaches it only once the page's thread is free, after the page has read its code.
 */
export const workerName = (request: EarlyCallsRequest): string => NAME_PREFIX + JSON.stringify(request);

/** The request a worker's name carries, or undefined. */
export function requestOfName(name: string): EarlyCallsRequest | undefined {
  if (!name.startsWith(NAME_PREFIX)) return undefined;
  try {
    const { base, configurationPath } = JSON.parse(name.slice(NAME_PREFIX.length)) as Partial<EarlyCallsRequest>;
    return typeof base === "string" && typeof configurationPath === "string" ? { base, configurationPath } : undefined;
  } catch {
    return undefined;
  }
}

/** A call's whole answer. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: string;
}

/** What the worker tells the page: the configuration first, then each call's end as it comes. */
export type EarlyCallsMessage =
  /** The configuration's text, and the addresses of the settings and help calls it sends now (none: not sent). */
  | { kind: "configuration"; text: string; settingsAddress?: string; helpAddress?: string }
  /** The configuration could not be had: the page reads it itself. */
  | { kind: "configuration-failed" }
  /** The settings call's whole answer. */
  | ({ kind: "settings" } & EarlyAnswer)
  /** The settings call failed with this error. */
  | { kind: "settings-failed"; name: string; message: string }
  /** The help call's whole answer. */
  | ({ kind: "help" } & EarlyAnswer)
  /** The help call failed with this error. */
  | { kind: "help-failed"; name: string; message: string };
