import { errorSummary } from "@/core/errors/error-summary";
import type { NotificationDetails } from "@/core/platform/local-notifications";
import { type PlatformLayers, platformLayers } from "@/core/platform/platform-layers";
import { highImportanceChannel } from "./notification-presentation";
import { PushingMessageService } from "./pushing-message-service";

const ALL_ON = { alert: true, badge: true, sound: true } as const;

/** Push messages with local notifications, crash reports and analytics of the standard flavour. */
export class FirebaseService extends PushingMessageService {
  constructor(
    readonly presentation: NotificationDetails,
    private readonly platform: PlatformLayers = platformLayers(),
  ) {
    super();
  }

  /** The name is accepted and not used. */
  async initialize(_appName: string): Promise<void> {
    const { messaging, analytics } = this.platform;
    let failure: { error: unknown } | undefined;
    try {
      await messaging.initializeApp();
    } catch (error) {
      failure = { error };
    }
    // These run whether or not the push service came up.
    void this.initMessaging();
    this.enableCrashDetection();
    await messaging.getToken();
    await messaging.requestPermission(ALL_ON);
    if (failure) throw failure.error;
    void analytics.setCollectionEnabled(true);
  }

  // Only the error's summary leaves the client: an HTTP error keeps its request's headers.
  recordError(error: unknown, _stackTrace?: string): void {
    this.platform.crashReporter.recordError(errorSummary(error));
  }

  enableCrashDetection(): void {
    this.platform.crashReporter.setCollectionEnabled(true);
  }

  async initMessaging(): Promise<void> {
    const { messaging, notifications } = this.platform;
    await notifications.createChannel(highImportanceChannel);
    const details = this.presentation;
    messaging.onForegroundMessage((message) => {
      void messaging.setForegroundPresentationOptions(ALL_ON);
      const id = this.getRandomId();
      void notifications.show(id, message.notification?.title, message.notification?.body, details);
    });
  }

  /** 0 to 999; two notifications may draw the same id, and the later then replaces the earlier. */
  getRandomId(): number {
    return Math.floor(Math.random() * 1000);
  }

  getMessagingToken(): Promise<string | undefined> {
    return this.platform.messaging.getToken();
  }

  deleteMessagingToken(): Promise<void> {
    return this.platform.messaging.deleteToken();
  }
}
