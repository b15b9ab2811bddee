import { fromEvent, map, merge, type Observable, share } from "rxjs";
import type { Connectivity, ConnectivityResult } from "./connectivity";

/** The part of the Network Information API some browsers offer (Chromium on Android). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

interface BrowserSide {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  readonly events: EventTarget;
}

const kinds: Readonly<Record<string, ConnectivityResult>> = {
  wifi: "wifi",
  cellular: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  none: "none",
};

/**
 * `navigator.onLine` with its online and offline events; the connection's type where the browser tells
 * it. A browser that is online without telling the type reports "other".
 */
export class BrowserConnectivity implements Connectivity {
  readonly onConnectivityChanged: Observable<ConnectivityResult>;

  constructor(
    private readonly side: BrowserSide = {
      navigator: window.navigator as BrowserSide["navigator"],
      events: window,
    },
  ) {
    const connection = side.navigator.connection;
    const sources = [fromEvent(side.events, "online"), fromEvent(side.events, "offline")];
    if (connection) sources.push(fromEvent(connection, "change"));
    this.onConnectivityChanged = merge(...sources).pipe(
      map(() => this.current()),
      share(),
    );
  }

  checkConnectivity(): Promise<ConnectivityResult> {
    return Promise.resolve(this.current());
  }

  private current(): ConnectivityResult {
    if (!this.side.navigator.onLine) return "none";
    const type = this.side.navigator.connection?.type;
    return (type !== undefined && kinds[type]) || "other";
  }
}
