/*
 * Checks the popup sign-in from three sides: which window messages count as the callback page's
 * ping, how `DevelopmentSignIn` turns that ping into a token, and how the adapters translate a
 * token or its absence into each provider's own answer. The first two groups use plain objects
 * cast to `Window` and `MessageEvent`, so no real popup is opened. Their sign-in cases start
 * `authorize` before they simulate the return, because the opened address carries the state that
 * the answer must repeat. The adapter group replaces `DevelopmentSignIn` with a fake that hands
 * out queued tokens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { developmentAdapters } from "./development-adapters";
import { DevelopmentSignIn, DevelopmentSignInRefused } from "./development-sign-in";
import { FederatedAuthError } from "./federated-user";
import { MicrosoftIdentityError } from "./microsoft-sign-in-adapter";
import { callbackAddressOf } from "./sign-in-callback";

const CLIENT = "https://client.test/app/";
/**
 * Must stay `CLIENT` followed by the callback path: the fake client window reports `CLIENT` as its
 * base address, and the `redirect_uri` expected below is this value.
 */
const CALLBACK = "https://client.test/app/sign-in-callback/";

/** A window that shows `href`; reading the address of another origin's page throws. */
const windowAt = (href: string | "cross-origin") =>
  ({
    closed: false,
    close: vi.fn(),
    // A getter, so the error comes when the code under test reads `location`, as in a browser, and
    // not while the fake window is being built.
    get location() {
      if (href === "cross-origin") throw new DOMException("Blocked", "SecurityError");
      return { href };
    },
  }) as unknown as Window & { close: ReturnType<typeof vi.fn>; closed: boolean };

/**
 * The defaults form a valid ping, so a case can spoil one condition and leave the others intact.
 */
const ping = (source: unknown, origin = "https://client.test", data: unknown = { signInCallback: true }) =>
  ({ source, origin, data }) as unknown as MessageEvent;

describe("callbackAddressOf", () => {
  it("reads our callback page's address from the window itself", () => {
    const popup = windowAt(`${CALLBACK}#state=s1&token=t1`);
    expect(callbackAddressOf(ping(popup), popup, CALLBACK)).toBe(`${CALLBACK}#state=s1&token=t1`);
  });

  // Each row fails a different check. In the first, two windows show the same address but are
  // different objects, so the source comparison rejects them. The `index.html` row passes the
  // source, shape and origin checks and fails only because its address does not start with the
  // callback path. The last row still claims our origin, so the code gets as far as reading
  // `location`, which throws.
  it.each([
    ["another window", () => [ping(windowAt(`${CALLBACK}x`)), windowAt(`${CALLBACK}x`)]],
    ["another origin's message", () => twice(windowAt(`${CALLBACK}x`), "https://partner.test")],
    ["a message of another shape", () => twice(windowAt(`${CALLBACK}x`), "https://client.test", { console: "x" })],
    ["a page of our origin that is not the callback", () => twice(windowAt(`${CLIENT}index.html/user_id:1`))],
    ["a window on another origin by now", () => twice(windowAt("cross-origin"))],
  ])("ignores %s", (_case, make) => {
    const [event, expected] = make() as [MessageEvent, Window];
    expect(callbackAddressOf(event, expected, CALLBACK)).toBeNull();
  });

  // Uses one window as both sender and expected window, so the source check passes and a later one
  // has to reject. An omitted origin or data arrives as undefined and takes the default of `ping`.
  function twice(window: Window, origin?: string, data?: unknown) {
    return [ping(window, origin, data), window];
  }
});

/** A client window whose popups the test drives. */
function clientWindow() {
  const listeners = new Set<(event: MessageEvent) => void>();
  const opened: string[] = [];
  // Shared by `open`, which returns it, and `returnTo`, which changes the page it shows; set it
  // before the sign-in starts.
  let popup: ReturnType<typeof windowAt> | null = null;
  const win = {
    document: { baseURI: CLIENT },
    open: vi.fn((address: string) => {
      opened.push(address);
      return popup;
    }),
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.delete(listener),
  } as unknown as Window;
  return {
    win,
    opened,
    /** The popup the next sign-in opens (null: the browser blocks it). */
    nextPopup(at: ReturnType<typeof windowAt> | null) {
      popup = at;
    },
    /** The callback page, shown in the popup, says it is there. */
    returnTo(address: string) {
      const page = windowAt(address);
      // Changes the location on the same object instead of swapping the popup, since the ping's
      // source must be the very window that `open` returned.
      if (popup) Object.defineProperty(popup, "location", { get: () => page.location });
      // Loops over a copy, because a listener may remove itself while it handles the ping.
      for (const listener of [...listeners]) listener(ping(popup));
    },
    listening: () => listeners.size,
  };
}

const stateOf = (address: string) => new URL(address).searchParams.get("state");

describe("DevelopmentSignIn", () => {
  afterEach(() => vi.useRealTimers());

  const devSignIn = (client: ReturnType<typeof clientWindow>, fetch?: typeof globalThis.fetch) =>
    new DevelopmentSignIn({
      pageAddress: "/pages/social-sign-in.html",
      serviceAddress: "/api/",
      window: client.win,
      fetch,
      pollMs: 10,
    });

  it("opens the provider's page for our callback and answers the token of the chosen account", async () => {
    const client = clientWindow();
    const popup = windowAt("about:blank");
    client.nextPopup(popup);
    // Not awaited, as the answer comes only after `returnTo`. The next lines read `opened[0]` in
    // the same turn, so `authorize` has to open the popup before it first yields.
    const token = devSignIn(client).authorize("google", ["email", "profile"]);

    const page = new URL(client.opened[0]);
    expect(page.origin + page.pathname).toBe("https://client.test/pages/social-sign-in.html");
    // Compares the whole set of parameters, so an additional one fails the test too. The scopes
    // are joined by a space, and the state is random, hence checked by its form: 32 hexadecimal
    // digits.
    expect(Object.fromEntries(page.searchParams)).toEqual({
      provider: "google",
      scope: "email profile",
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
      redirect_uri: CALLBACK,
    });
    client.returnTo(`${CALLBACK}#state=${stateOf(client.opened[0])}&token=tok-1`);

    await expect(token).resolves.toBe("tok-1");
    expect(popup.close).toHaveBeenCalled();
    expect(client.listening()).toBe(0);
  });

  // The second answer does carry a token, but its state `older` cannot equal the generated one, so
  // the token must be dropped.
  it.each([
    ["the user cancels", (state: string) => `${CALLBACK}#state=${state}&error=access_denied`],
    ["the answer belongs to another request", () => `${CALLBACK}#state=older&token=tok-1`],
  ])("answers null when %s", async (_case, answer) => {
    const client = clientWindow();
    client.nextPopup(windowAt("about:blank"));
    const token = devSignIn(client).authorize("facebook", ["email"]);
    client.returnTo(answer(stateOf(client.opened[0]) ?? ""));
    await expect(token).resolves.toBeNull();
  });

  it("answers null when the user closes the page, or the browser blocks it", async () => {
    const client = clientWindow();
    const popup = windowAt("about:blank");
    client.nextPopup(popup);
    const token = devSignIn(client).authorize("microsoft", ["User.Read"]);
    // No ping follows, so the closed flag is the only sign that the sign-in is over.
    popup.closed = true;
    await expect(token).resolves.toBeNull();
    expect(client.listening()).toBe(0);

    // `window.open` returns null when the browser blocks a popup.
    client.nextPopup(null);
    await expect(devSignIn(client).authorize("apple", [])).resolves.toBeNull();
  });

  it("asks the stand-in for the token's account, and refuses on anything but 200", async () => {
    const client = clientWindow();
    // The body is the same for both tokens, so a refusal can come only from the 401 status. The
    // header is looked up as a plain property; a `Headers` object would not match and would get
    // 401 as well.
    const fetch = vi.fn(
      async (_input: RequestInfo | URL, init?: RequestInit) =>
        new Response(
          JSON.stringify({ id: "google-1001", email: "m@mail.test", name: "Mariam", picture: null, phone: "" }),
          {
            status: (init?.headers as Record<string, string> | undefined)?.Authorization === "Bearer good" ? 200 : 401,
          },
        ),
    );
    const dev = devSignIn(client, fetch as unknown as typeof globalThis.fetch);

    await expect(dev.profile("good")).resolves.toEqual({
      id: "google-1001",
      email: "m@mail.test",
      name: "Mariam",
      picture: null,
      phone: null,
    });
    expect(String(fetch.mock.calls[0][0])).toBe("https://client.test/api/DevSignIn/UserInfo");
    await expect(dev.profile("bad")).rejects.toBeInstanceOf(DevelopmentSignInRefused);
  });
});

describe("the development adapters", () => {
  const profile = { id: "acc-1", email: "a@mail.test", name: "Amal", picture: null, phone: "0100" };

  // Each `authorize` takes the next token from the array, and null, a cancelled sign-in, once it
  // is empty.
  function fakeDev(tokens: (string | null)[]) {
    const dev = {
      authorize: vi.fn(async () => tokens.shift() ?? null),
      profile: vi.fn(async (token: string) => {
        if (token !== "tok") throw new DevelopmentSignInRefused("no");
        return profile;
      }),
      address: (path: string) => `https://client.test/api/${path}`,
    };
    return { dev, layer: developmentAdapters(dev as unknown as DevelopmentSignIn) };
  }

  it("gives the federated user of a Google credential, its id token being the provider's token", async () => {
    const { layer } = fakeDev(["tok"]);
    const account = await layer.google.signIn({ scopes: ["email"] });
    const user = await layer.google.signInWithGoogleCredential(await account!.authentication());
    expect(user).toMatchObject({ providerData: [{ uid: "acc-1", displayName: "Amal" }], idToken: "tok" });
    // The fake's own refusal must surface as the federated error; the code is part of the message,
    // so another code would not compare equal.
    await expect(layer.google.signInWithGoogleCredential({ accessToken: "x", idToken: "forged" })).rejects.toEqual(
      new FederatedAuthError("invalid-credential"),
    );
  });

  it.each([
    ["Google", (l: ReturnType<typeof fakeDev>["layer"]) => l.google.signIn({ scopes: [] }), null],
    ["Facebook", (l: ReturnType<typeof fakeDev>["layer"]) => l.facebook.login({ permissions: [] }), "cancelled"],
  ])("reads a cancelled %s sign-in as the provider does", async (_case, start, expected) => {
    const { layer } = fakeDev([null]);
    const answer = (await start(layer)) as { status?: string } | null;
    expect(answer === null ? null : answer.status).toBe(expected);
  });

  it("throws for a cancelled Apple or Microsoft sign-in as their clients do", async () => {
    // Two nulls, one for each provider's attempt.
    const { layer } = fakeDev([null, null]);
    await expect(layer.apple.signIn()).rejects.toBeInstanceOf(FederatedAuthError);
    await expect(layer.microsoft.createClient("id").acquireToken({ scopes: [] })).rejects.toEqual(
      new MicrosoftIdentityError("userCancel"),
    );
    expect(layer.microsoft.profileAddress).toBe("https://client.test/api/DevSignIn/Graph/v1.0/me");
  });

  it("describes the Facebook account of the last login only", async () => {
    // The second login is cancelled and must clear the account that the first one left behind.
    const { layer } = fakeDev(["tok", null]);
    await layer.facebook.login({ permissions: ["email"] });
    expect(await layer.facebook.getUserData()).toEqual({ id: "acc-1", name: "Amal" });
    await layer.facebook.login({ permissions: ["email"] });
    expect(await layer.facebook.getUserData()).toEqual({ id: null, name: null });
  });
});
