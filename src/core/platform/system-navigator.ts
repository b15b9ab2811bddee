/** Leaves the client, as the system's own back action on its first screen would. */
export interface SystemNavigator {
  pop(): void;
}

/**
 * A browser lets a page close only a window that a script opened, or an installed app's own window;
 * elsewhere the call is ignored and the page stays.
 */
export class BrowserSystemNavigator implements SystemNavigator {
  constructor(private readonly target: Pick<Window, "close"> | undefined = globalThis.window) {}

  pop(): void {
    try {
      this.target?.close();
    } catch {
      // Nothing to leave to: the page stays as it is.
    }
  }
}
