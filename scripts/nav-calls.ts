// The calls a tap sets off, as the navigation benchmark records them and its floor page replays them.

/** A call as recorded in the browser: what the floor sends again, the same way. */
export interface RecordedCall {
  /** "GET Curriculum/GetClips": the method and the path below the service's root (the content host's in full). */
  key: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent, in base64; null without one. */
  body: string | null;
  /** On another origin than the page's (the content host): sent without reading the answer's body. */
  crossOrigin: boolean;
}

/** A call of the floor's plan: sent once every call it waits for (indexes into the plan) has answered. */
export interface PlannedCall extends RecordedCall {
  after: number[];
}

/** Which calls' answers each call needs, by key; a key missing from the table is a fault of the table. */
export type Needs = Readonly<Record<string, readonly string[]>>;

/** The key of a request: method and path, the service's root ("/api/") left out; the query does not count. */
export function callKey(method: string, url: string, serviceOrigin: string): string {
  const address = new URL(url);
  const path = address.origin === serviceOrigin ? address.pathname.replace(/^\/api\//, "") : address.pathname;
  const where = address.origin === serviceOrigin ? "" : "content host ";
  return `${method.toUpperCase()} ${where}${path.replace(/^\//, "")}`;
}

/**
 * The floor's plan: the calls in the order they left, each after the calls whose answers it needs.
 * A needed call sent earlier in the same tap is waited for (the first one sent, when it went more than
 * once); one not sent earlier is at hand already (from the tap or an earlier screen), so nothing is
 * waited for. A call whose key the table lacks is refused, so the table keeps up with the screens.
 */
export function planReplay(calls: readonly RecordedCall[], needs: Needs): PlannedCall[] {
  return calls.map((call, index) => {
    const needed = needs[call.key];
    if (!needed) throw new Error(`no entry for "${call.key}" in the table of what each call needs`);
    const after = needed
      .map((key) => calls.findIndex((earlier, at) => at < index && earlier.key === key))
      .filter((at) => at >= 0);
    return { ...call, after: [...new Set(after)].sort((a, b) => a - b) };
  });
}

// Headers a page may not set itself (the browser adds its own), left out of a replay.
const browserOwned =
  /^(:|sec-|proxy-)|^(accept-charset|accept-encoding|access-control-request-\w+|connection|content-length|cookie|date|dnt|expect|host|keep-alive|origin|referer|te|trailer|transfer-encoding|upgrade|user-agent|via)$/i;

/** The request's headers that a page can send again as they were (authorization among them). */
export function replayableHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !browserOwned.test(name)));
}
