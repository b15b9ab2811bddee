/*
 * Requests camera access and turns the resulting status into at most one callback. The caller
 * passes its callbacks at construction and starts the request with execute.
 */
import { devLog } from "@/core/network/dev-logger";
import type { CameraPermission } from "@/core/platform/camera-permission";
import { platformLayers } from "@/core/platform/platform-layers";

export enum PermissionType {
  camera = "camera",
}

/**
 * Each callback may be left out; its status then passes silently.
 */
export interface PermissionCallbacks {
  onDenied?: () => void;
  onGranted?: () => void;
  onPermanentlyDenied?: () => void;
}

/** Asks for the camera and calls back by the answer; other answers (no camera at all) call nothing. */
export class RequestPermissionManager {
  constructor(
    readonly permissionType: PermissionType,
    private readonly callbacks: PermissionCallbacks = {},
    private readonly camera: CameraPermission = platformLayers().camera,
  ) {}

  async execute(): Promise<void> {
    devLog.info("*".repeat(28));
    // The result does not affect the request, but a rejection here ends execute before the user is
    // asked.
    await this.camera.shouldShowRequestRationale();
    const status = await this.camera.request();
    devLog.info(String(status));
    // Callbacks run before execute resolves, and one that throws makes it reject.
    switch (status) {
      case "granted":
        this.callbacks.onGranted?.();
        break;
      case "denied":
        this.callbacks.onDenied?.();
        break;
      case "permanentlyDenied":
        this.callbacks.onPermanentlyDenied?.();
        break;
      default:
        break;
    }
  }
}
