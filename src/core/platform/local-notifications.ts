/** A channel that groups notifications, with how loudly they are presented. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: "notification";
}

export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

/** How one notification is shown on phones (channel, icon, loudness) and on Apple platforms. */
export interface NotificationDetails {
  readonly android: {
    /** "launcher" is the app's own icon. */
    readonly smallIcon: "launcher";
    readonly channelId: string;
    readonly channelName: string;
    readonly channelShowBadge: boolean;
    readonly importance: NotificationImportance;
    readonly priority: "min" | "low" | "default" | "high" | "max";
    readonly playSound: boolean;
    readonly enableVibration: boolean;
    readonly createChannelIfMissing: boolean;
  };
  readonly apple: {
    readonly presentAlert: boolean;
    readonly presentBadge: boolean;
    readonly presentSound: boolean;
  };
}

/** Notifications shown by the client itself. */
export interface LocalNotifications {
  /** Creates the channel unless one with its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; a later one with the same id replaces it. */
  show(id: number, title: string | undefined, body: string | undefined, details: NotificationDetails): Promise<void>;
}

/** The Notification API's part that this layer uses, so tests can stand in for it. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  show(title: string, options: NotificationOptions): void;
}

const APP_ICON = "assets/images/app-icon.svg";

/** The page's own Notification API, or a service worker's where the page may not construct one. */
export const browserNotificationApi = (): NotificationApi | undefined => {
  const api = globalThis.Notification;
  if (typeof api !== "function") return undefined;
  return {
    get permission() {
      return api.permission;
    },
    show(title, options) {
      try {
        new api(title, options);
      } catch (error) {
        // Mobile browsers allow notifications only through a service worker.
        const worker = globalThis.navigator?.serviceWorker;
        if (!worker) throw error;
        void worker.getRegistration().then((registration) => registration?.showNotification(title, options));
      }
    },
  };
};

/** Local notifications over the browser's Notification API, shown only where the user permitted them. */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();

  constructor(private readonly api: () => NotificationApi | undefined = browserNotificationApi) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  channel(id: string): NotificationChannel | undefined {
    return this.channels.get(id);
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
  ): Promise<void> {
    const api = this.api();
    if (api?.permission !== "granted") return;
    const { android } = details;
    if (android.createChannelIfMissing && !this.channels.has(android.channelId)) {
      await this.createChannel({
        id: android.channelId,
        name: android.channelName,
        importance: android.importance,
        showBadge: android.channelShowBadge,
        playSound: android.playSound,
        enableVibration: android.enableVibration,
        enableLights: false,
        audioUsage: "notification",
      });
    }
    const channel = this.channels.get(android.channelId);
    api.show(title ?? "", {
      body: body ?? "",
      // The tag makes a later notification with the same id replace the earlier one.
      tag: `${android.channelId}:${id}`,
      icon: APP_ICON,
      badge: channel?.showBadge === false ? undefined : APP_ICON,
      silent: !(channel?.playSound ?? android.playSound),
      dir: "auto",
      data: { channelId: android.channelId, id },
    });
  }
}
