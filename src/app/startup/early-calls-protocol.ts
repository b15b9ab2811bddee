/** What the page asks of the start's worker. */
export interface EarlyCallsRequest {
  /** The page's base address, which the configuration and its service address are read against. */
  base: string;
  configurationPath: string;
}

/** A call's whole answer. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  body: string;
}

/** What the worker tells the page, in this order. */
export type EarlyCallsMessage =
  /** The configuration's text, and the address of the settings call it sends now (none: not sent). */
  | { kind: "configuration"; text: string; settingsAddress?: string }
  /** The configuration could not be had: the page reads it itself. */
  | { kind: "configuration-failed" }
  /** The settings call's whole answer, and the address of the help call it sends now (none: not sent). */
  | ({ kind: "settings"; helpAddress?: string } & EarlyAnswer)
  /** The settings call failed with this error; no help call is sent. */
  | { kind: "settings-failed"; name: string; message: string }
  /** The help call's whole answer. */
  | ({ kind: "help" } & EarlyAnswer)
  /** The help call failed with this error. */
  | { kind: "help-failed"; name: string; message: string };
