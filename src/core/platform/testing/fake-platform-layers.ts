/*
 * Provides platform layers that run without a device or browser service and let a test steer them.
 * Tests set public fields to choose the answers, call the code under test, then read the recorded
 * arrays and flags. `fakePlatformLayers` builds a fresh set on each call, so state does not leak
 * from one set to another.
 */
import { Subject } from "rxjs";
import type { ErrorSummary } from "@/core/errors/error-summary";
import { LocalAnalytics } from "../analytics";
import { LocalAttributionTracker } from "../attribution-tracker";
import type { CameraPermission, PermissionStatus } from "../camera-permission";
import type { CrashReporter } from "../crash-reporter";
import type { LocalNotifications, NotificationChannel, NotificationDetails } from "../local-notifications";
import type { PlainFetch, PlatformLayers } from "../platform-layers";
import type { PermissionRequest, PushMessaging, PushPermission, RemoteMessage } from "../push-messaging";
import { MemoryTemporaryFolder, type TemporaryFolder } from "../temporary-folder";

/** Push messaging that tests drive: they deliver messages and tokens and see what was asked. */
export class FakePushMessaging implements PushMessaging {
  /**
   * Names of the calls in the order they were made, so a test can check the sequence. The
   * foreground options and listener registrations are not recorded.
   */
  readonly calls: string[] = [];
  readonly tokenSubject = new Subject<string>();
  /**
   * Field initializers run from top to bottom, so this must stay below `tokenSubject`.
   */
  readonly tokens = this.tokenSubject.asObservable();
  token: string | undefined = "device-token";
  /**
   * Anything but undefined is thrown by `initializeApp`, after the call has been recorded.
   */
  initFailure: unknown;
  permission: PushPermission = "granted";
  private readonly listeners: ((message: RemoteMessage) => void)[] = [];

  async initializeApp(): Promise<void> {
    this.calls.push("initializeApp");
    if (this.initFailure !== undefined) throw this.initFailure;
  }
  async getToken(): Promise<string | undefined> {
    this.calls.push("getToken");
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.calls.push("deleteToken");
    // Later `getToken` calls answer undefined until a test sets a token again.
    this.token = undefined;
  }
  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.calls.push(`setAutoInitEnabled:${enabled}`);
  }
  async requestPermission(_request: PermissionRequest): Promise<PushPermission> {
    this.calls.push("requestPermission");
    return this.permission;
  }
  async setForegroundPresentationOptions(_options: PermissionRequest): Promise<void> {}
  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void {
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }
  deliver(message: RemoteMessage): void {
    // Loops over a copy: a listener that unsubscribes while handling the message would otherwise
    // shift the array and make the loop skip the next one.
    for (const listener of [...this.listeners]) listener(message);
  }
}

export interface ShownNotification {
  id: number;
  title: string | undefined;
  body: string | undefined;
  details: NotificationDetails;
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: ShownNotification[] = [];
  async createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id stays; creating it again with other settings changes nothing.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async show(id: number, title: string | undefined, body: string | undefined, details: NotificationDetails) {
    this.shown.push({ id, title, body, details });
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly recorded: ErrorSummary[] = [];
  /**
   * Stays undefined until collection is set, which tells "never called" from "switched off".
   */
  enabled: boolean | undefined;
  recordError(error: ErrorSummary): void {
    this.recorded.push(error);
  }
  setCollectionEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }
}

export class FakeCameraPermission implements CameraPermission {
  /**
   * `request` answers the current value, so a test can change it between two requests.
   */
  constructor(public status: PermissionStatus = "granted") {}
  async shouldShowRequestRationale(): Promise<boolean> {
    return false;
  }
  async request(): Promise<PermissionStatus> {
    return this.status;
  }
}

/** Every layer as a fake; the fetch fails unless a test gives one. Overrides replace the fetch or the folder. */
export function fakePlatformLayers(overrides: Partial<Pick<PlatformLayers, "fetch" | "temporaryFolder">> = {}) {
  // Throws with the address, so a request that a test did not plan for shows up instead of passing
  // unnoticed.
  const fetch: PlainFetch = async (address) => {
    throw new Error(`unexpected fetch of ${address}`);
  };
  const layers = {
    messaging: new FakePushMessaging(),
    notifications: new FakeLocalNotifications(),
    crashReporter: new FakeCrashReporter(),
    analytics: new LocalAnalytics(),
    tracker: new LocalAttributionTracker(),
    packageInfo: { getPackageInfo: async () => ({ version: "1.0.0" }) },
    buildManifest: { read: async (): Promise<string | null> => "version: 1.0.0+1\n" },
    camera: new FakeCameraPermission(),
    temporaryFolder: new MemoryTemporaryFolder() as TemporaryFolder,
    fetch,
  };
  // Overrides are spread last and so win. The cast keeps the fakes' own types, which gives tests
  // access to members such as `calls` and `deliver`.
  return { ...layers, ...overrides } as typeof layers & PlatformLayers;
}
