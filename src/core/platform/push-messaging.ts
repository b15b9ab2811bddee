import { EMPTY, type Observable } from "rxjs";

/** A push message as it reaches the client; the notification part is what the sender wants shown. */
export interface RemoteMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string>>;
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushPermission = "granted" | "denied" | "undetermined" | "unsupported";

/** The push service of the device: its token, its permission and the messages that arrive in the foreground. */
export interface PushMessaging {
  /** Connects to the push service with the build's settings. */
  initializeApp(): Promise<void>;
  /** The device's push token, or undefined where the device has no push service. */
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
  /** Tokens as the push service hands them out; completes at once where there is none. */
  readonly tokens: Observable<string>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<PushPermission>;
  setForegroundPresentationOptions(options: PermissionRequest): Promise<void>;
  /** Calls the listener for each message that arrives while the client is open; returns the unsubscription. */
  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void;
}

/** Name of the channel on which the page receives push messages (from a service worker or another tab). */
export const PUSH_CHANNEL_NAME = "quillbrook-push";

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === "string";

/** Accepts only the shape of a push message; anything else is dropped. */
export function readRemoteMessage(raw: unknown): RemoteMessage | undefined {
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return undefined;
  const { notification, data } = raw as Record<string, unknown>;
  let readNotification: RemoteMessage["notification"];
  if (notification !== undefined && notification !== null) {
    if (typeof notification !== "object" || Array.isArray(notification)) return undefined;
    const { title, body } = notification as Record<string, unknown>;
    if (!optionalText(title) || !optionalText(body)) return undefined;
    readNotification = { title, body };
  }
  let readData: Record<string, string> | undefined;
  if (data !== undefined && data !== null) {
    if (typeof data !== "object" || Array.isArray(data)) return undefined;
    readData = {};
    for (const [key, value] of Object.entries(data)) if (typeof value === "string") readData[key] = value;
  }
  return { notification: readNotification, data: readData };
}

const toPushPermission = (permission: NotificationPermission): PushPermission =>
  permission === "granted" ? "granted" : permission === "denied" ? "denied" : "undetermined";

/**
 * The browser has no push service of its own here: there is no token, and messages come only over the
 * page's broadcast channel, where a service worker or another tab of the client may post them.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly tokens: Observable<string> = EMPTY;
  private autoInit = false;

  get autoInitEnabled(): boolean {
    return this.autoInit;
  }

  async initializeApp(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async deleteToken(): Promise<void> {}

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }

  async requestPermission(_request: PermissionRequest): Promise<PushPermission> {
    const api = globalThis.Notification;
    if (typeof api !== "function") return "unsupported";
    if (api.permission !== "default") return toPushPermission(api.permission);
    try {
      return toPushPermission(await api.requestPermission());
    } catch {
      // Some browsers allow the request only after a tap.
      return toPushPermission(api.permission);
    }
  }

  async setForegroundPresentationOptions(_options: PermissionRequest): Promise<void> {
    // The browser presents what the client shows; nothing to set.
  }

  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void {
    if (typeof globalThis.BroadcastChannel !== "function") return () => undefined;
    const channel = new BroadcastChannel(PUSH_CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => {
      const message = readRemoteMessage(event.data);
      if (message) listener(message);
    };
    return () => channel.close();
  }
}
