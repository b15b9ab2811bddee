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

/**
 * Asks for `orientation` now and for `restore` when the returned release runs. The release asks
 * once however often it runs, so a screen may call it from every way out (Back, its own close,
 * the whole stack replaced) without turning the device twice.
 */
export function holdOrientation(
  service: OrientationService,
  orientation: OrientationLock,
  restore: OrientationLock = "portrait-primary",
): () => void {
  void service.lock(orientation);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    void service.lock(restore);
  };
}
