/** What the page asks of the start's worker. */
export interface EarlyCallsRequest {
  /** The page's base address, which the configuration and its service address are read against. */
  base: string;
  configurationPath: string;
}

/** What the worker tells the page, in this order. */
export type EarlyCallsMessage =
  /** The configuration's text, and the address of the settings call it sends now (none: not sent). */
  | { kind: "configuration"; text: string; settingsAddress?: string }
  /** The configuration could not be had: the page reads it itself. */
  | { kind: "configuration-failed" }
  /** The settings call's whole answer. */
  | { kind: "settings"; status: number; statusText: string; headers: [string, string][]; body: string }
  /** The settings call failed with this error. */
  | { kind: "settings-failed"; name: string; message: string };
