/** The push service of the build flavour; it also records errors with the crash reporter where there is one. */
export abstract class PushingMessageService {
  abstract initialize(appName: string): Promise<void>;
  abstract recordError(error: unknown, stackTrace?: string): void;
}
