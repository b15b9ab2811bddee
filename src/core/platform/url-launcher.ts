/** Opens addresses outside the client (store pages, external sites). */
export interface UrlLauncher {
  /** True when the address was handed to the browser; false when it cannot be opened. */
  launch(address: string): Promise<boolean>;
}

const OPENABLE = new Set(["http:", "https:", "mailto:", "tel:"]);

/** Only absolute web, mail and telephone addresses: a script or data address is never opened. */
export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

type Opener = (address: string, target: string, features: string) => unknown;

/** Opens the address in a new browsing context, without giving it a handle on the client. */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly open: Opener = (a, t, f) => globalThis.open?.(a, t, f)) {}

  async launch(address: string): Promise<boolean> {
    if (!isOpenableAddress(address)) return false;
    try {
      this.open(address, "_blank", "noopener,noreferrer");
      return true;
    } catch {
      return false;
    }
  }
}

/** Records the addresses; answers `result` for each. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  result = true;

  async launch(address: string): Promise<boolean> {
    this.launched.push(address);
    return this.result;
  }
}
