import { callbackAddressOf, signInCallbackBase } from "./sign-in-callback";

export type SocialProvider = "google" | "facebook" | "apple" | "microsoft";

/** An account as the development provider describes it. */
export interface DevelopmentProfile {
  readonly id: string;
  readonly email: string | null;
  readonly name: string | null;
  readonly picture: string | null;
  readonly phone: string | null;
}

/** The development provider did not accept a token. */
export class DevelopmentSignInRefused extends Error {
  override name = "DevelopmentSignInRefused";
}

export interface DevelopmentSignInOptions {
  /** The provider's sign-in page (the stand-in's). */
  readonly pageAddress: string;
  /** The service's base address, under which the stand-in answers for the provider. */
  readonly serviceAddress: string;
  readonly window?: Window;
  readonly fetch?: typeof fetch;
  /** How often a popup closed by the user is looked for. */
  readonly pollMs?: number;
}

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The development stand-in of the providers' sign-in: the provider's page opens in a popup, the user
 * picks an account (or cancels), and the page returns to our callback page with a token that the
 * stand-in issued for that account. The stand-in answers the account's profile for the token, and
 * the learning service accepts the sign-in only with it.
 */
export class DevelopmentSignIn {
  private readonly win: Window;
  private readonly fetcher: typeof fetch;
  private readonly pollMs: number;

  constructor(private readonly options: DevelopmentSignInOptions) {
    this.win = options.window ?? window;
    this.fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.pollMs = options.pollMs ?? 300;
  }

  /** The token of the account the user chose, or null when the user cancelled or closed the page. */
  async authorize(provider: SocialProvider, scopes: readonly string[]): Promise<string | null> {
    const callbackBase = signInCallbackBase(this.win.document.baseURI);
    const state = randomState();
    const page = new URL(this.options.pageAddress, this.win.document.baseURI);
    page.search = new URLSearchParams({
      provider,
      scope: scopes.join(" "),
      state,
      redirect_uri: callbackBase,
    }).toString();
    const popup = this.win.open(page.href, "social-sign-in", "popup=yes,width=420,height=640");
    if (!popup) return null;
    const address = await this.callback(popup, callbackBase);
    popup.close();
    if (!address) return null;
    const answer = new URLSearchParams(new URL(address).hash.slice(1));
    // An answer to another request (an older popup) is not this one's.
    if (answer.get("state") !== state) return null;
    return text(answer.get("token"));
  }

  /** The profile of the token's account; throws `DevelopmentSignInRefused` for a token it did not issue. */
  async profile(token: string, path = "DevSignIn/UserInfo"): Promise<DevelopmentProfile> {
    const response = await this.fetcher(this.address(path), { headers: { Authorization: `Bearer ${token}` } });
    if (response.status !== 200) throw new DevelopmentSignInRefused(`status ${response.status}`);
    const body = (await response.json()) as Record<string, unknown> | null;
    const id = text(body?.id);
    if (!id) throw new DevelopmentSignInRefused("no account");
    return {
      id,
      email: text(body?.email),
      name: text(body?.name),
      picture: text(body?.picture),
      phone: text(body?.phone),
    };
  }

  /** A full address under the stand-in's provider paths. */
  address(path: string): string {
    return new URL(path, new URL(this.options.serviceAddress, this.win.document.baseURI)).href;
  }

  private callback(popup: Window, callbackBase: string): Promise<string | null> {
    return new Promise((resolve) => {
      const finish = (address: string | null) => {
        this.win.removeEventListener("message", onMessage);
        clearInterval(watch);
        resolve(address);
      };
      const onMessage = (event: MessageEvent) => {
        const address = callbackAddressOf(event, popup, callbackBase);
        if (address) finish(address);
      };
      const watch = setInterval(() => {
        if (popup.closed) finish(null);
      }, this.pollMs);
      this.win.addEventListener("message", onMessage);
    });
  }
}
