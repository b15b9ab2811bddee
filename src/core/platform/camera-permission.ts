export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";

/** The camera permission of the device. */
export interface CameraPermission {
  /** Whether the user should first be told why the camera is needed. */
  shouldShowRequestRationale(): Promise<boolean>;
  request(): Promise<PermissionStatus>;
}

type PermissionQuery = (descriptor: { name: string }) => Promise<{ state: PermissionState }>;
type MediaRequest = (constraints: MediaStreamConstraints) => Promise<MediaStream>;

export interface CameraApis {
  query?: PermissionQuery;
  getUserMedia?: MediaRequest;
}

const browserApis = (): CameraApis => {
  const nav = globalThis.navigator;
  return {
    query: nav?.permissions ? (descriptor) => nav.permissions.query(descriptor as PermissionDescriptor) : undefined,
    getUserMedia: nav?.mediaDevices?.getUserMedia ? (c) => nav.mediaDevices.getUserMedia(c) : undefined,
  };
};

/**
 * Over the Permissions API and getUserMedia. A browser that remembers a refusal never asks again,
 * so a refusal it keeps is a permanent one; a dismissed prompt is a plain refusal.
 */
export class BrowserCameraPermission implements CameraPermission {
  constructor(private readonly apis: () => CameraApis = browserApis) {}

  async shouldShowRequestRationale(): Promise<boolean> {
    return (await this.state()) === "prompt";
  }

  async request(): Promise<PermissionStatus> {
    const { getUserMedia } = this.apis();
    if (!getUserMedia) return "restricted";
    if ((await this.state()) === "denied") return "permanentlyDenied";
    try {
      const stream = await getUserMedia({ video: true });
      // Only the permission was wanted: let the camera go at once.
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (error) {
      const name = error instanceof Error || error instanceof DOMException ? error.name : "";
      if (name === "NotAllowedError") {
        return (await this.state()) === "denied" ? "permanentlyDenied" : "denied";
      }
      // No camera, a busy one, or a page that may not use it: the permission cannot be had.
      return "restricted";
    }
  }

  private async state(): Promise<PermissionState | undefined> {
    const { query } = this.apis();
    if (!query) return undefined;
    try {
      return (await query({ name: "camera" })).state;
    } catch {
      // Some browsers cannot query the camera permission.
      return undefined;
    }
  }
}
