import { firstValueFrom } from "rxjs";
import { type PlatformLayers, platformLayers } from "@/core/platform/platform-layers";
import { PushingMessageService } from "./pushing-message-service";

/** Push messages and analytics of the Huawei flavour, which has no crash reporting. */
export class HuaweiService extends PushingMessageService {
  constructor(private readonly platform: PlatformLayers = platformLayers()) {
    super();
  }

  /** The name is not used. */
  async initialize(_appName: string): Promise<void> {
    const { analytics, messaging } = this.platform;
    await Promise.resolve(analytics);
    await messaging.setAutoInitEnabled(true);
    messaging.tokens.subscribe({ next: () => undefined, error: () => undefined });
    await Promise.resolve(analytics);
  }

  recordError(_error: unknown, _stackTrace?: string): void {}

  /** The first token the push service hands out, or undefined where it has none. */
  async getHuaweiToken(): Promise<string | undefined> {
    const { messaging } = this.platform;
    const direct = await messaging.getToken();
    if (direct) return direct;
    return firstValueFrom(messaging.tokens, { defaultValue: undefined });
  }

  deleteHuaweiToken(): Promise<void> {
    return this.platform.messaging.deleteToken();
  }
}
