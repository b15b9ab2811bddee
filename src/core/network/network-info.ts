/** Whether the device has a network connection, as far as the platform knows. */
export interface NetworkInfo {
  readonly isConnected: boolean;
}

/** The browser's view: `navigator.onLine`. */
export class BrowserNetworkInfo implements NetworkInfo {
  get isConnected(): boolean {
    return typeof navigator === "undefined" ? true : navigator.onLine;
  }
}
