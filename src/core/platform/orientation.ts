export type OrientationLock = "portrait-primary" | "landscape-primary" | "portrait" | "landscape";

/** Records the orientation asked for and locks it where the browser allows (installed apps, full screen). */
export interface OrientationService {
  readonly requested: OrientationLock | undefined;
  lock(orientation: OrientationLock): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
}

export class BrowserOrientationService implements OrientationService {
  requested: OrientationLock | undefined;

  async lock(orientation: OrientationLock): Promise<void> {
    this.requested = orientation;
    const screenOrientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
    try {
      await screenOrientation?.lock?.(orientation);
    } catch {
      // Most browsers refuse outside full screen; the manifest keeps installed apps in portrait.
    }
  }
}
