import { Observable, share } from "rxjs";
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
    // One listener per event, added while anybody listens: cheaper to build and to subscribe to at
    // start than a merge of event streams.
    this.onConnectivityChanged = new Observable<ConnectivityResult>((subscriber) => {
      const emit = () => subscriber.next(this.current());
      const targets: [EventTarget, string][] = [
        [side.events, "online"],
        [side.events, "offline"],
      ];
      const connection = side.navigator.connection;
      if (connection) targets.push([connection, "change"]);
      for (const [target, type] of targets) target.addEventListener(type, emit);
      return () => {
        for (const [target, type] of targets) target.removeEventListener(type, emit);
      };
    }).pipe(share());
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
