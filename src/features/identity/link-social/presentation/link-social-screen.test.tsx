/*
 * Runs the linking screen against a fake sign-in layer and a mock HTTP server, so a click passes
 * through the real flow, repository and network clients before its effect is read from the page. A
 * typical case sets the service's replies with `answer`, builds a layer with `fakeLayer`, mounts
 * the screen with `open` and taps a row. It then compares the provider pages opened, the requests
 * sent, the message shown and the account's `socialLogin`. Replies must be set before a tap that
 * reaches the service, because a request without a handler is an error.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { FederatedAuthError } from "@/core/platform/social-sign-in/federated-user";
import { MicrosoftIdentityError } from "@/core/platform/social-sign-in/microsoft-sign-in-adapter";
import type { SocialSignInLayer } from "@/core/platform/social-sign-in/social-sign-in-layer";
import { SocialSignInLayerToken } from "@/core/platform/social-sign-in/social-sign-in-token";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { federated } from "@/features/identity/social/testing/google-fakes";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { LinkSocialAccounts } from "./link-social-accounts";
import { LinkSocialScreen } from "./link-social-screen";

/**
 * Starts without handlers, so the reset after each case leaves none behind and a case sees just
 * the replies it set itself.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const route = "/link_social_screen";
/**
 * Serves both as the layer's `profileAddress` and as the mocked GET route, so the two cannot drift
 * apart.
 */
const PROFILE = "https://graph.test/v1.0/me";
/**
 * Differs from each provider token below, so a request that carries the wrong one shows up in its
 * recorded `authorization`.
 */
const SERVICE_TOKEN = "service-token";
const LINK = "*/api/Identity/AddExternalProvider";
const UNLINK = "*/api/Identity/RemoveExternalProvider";
const done = { errorMessage: null, errorCode: null, resultType: 1, isSuccess: true };
/**
 * A well-formed reply that says no. The flow turns it into `linkRefused` or `unlinkRefused`, while
 * a reply that makes the call throw becomes `failed`.
 */
const refusal = { errorMessage: "In use", errorCode: "SocialAccountInUse", resultType: 2, isSuccess: false };

type Step = "ok" | "cancel" | "fail";

/** A provider layer whose sign-ins go as told; `signIns` counts the provider pages opened. */
function fakeLayer(steps: { google?: Step; facebook?: Step | "noProfile"; microsoft?: Step } = {}, available = true) {
  // Entries have the form provider, colon, scopes joined by commas: Google's empty scope list
  // gives "google:" and Facebook's gives "facebook:email". The entry is pushed before the step is
  // looked at, so cancelled and failed sign-ins count too.
  const signIns: string[] = [];
  const layer: SocialSignInLayer = {
    available,
    google: {
      async signIn({ scopes }) {
        signIns.push(`google:${scopes.join(",")}`);
        // Each provider reports a cancel in its own way: Google by null, Facebook by a status,
        // Microsoft by a thrown error. The flow has to turn all three into "nothing".
        if (steps.google === "cancel") return null;
        return {
          id: "google-77",
          email: "",
          // Neither of these tokens may reach the service. The link has to carry "google-token",
          // which comes from the credential exchange below.
          authentication: async () => ({ accessToken: "g-access", idToken: "g-id" }),
        };
      },
      async signInWithGoogleCredential() {
        // Fails at the second step, after Google has already given an account, so the case covers
        // the exchange and not the sign-in page.
        if (steps.google === "fail") throw new FederatedAuthError("invalid-credential");
        return federated({ idToken: "google-token" });
      },
    },
    facebook: {
      async login({ permissions }) {
        signIns.push(`facebook:${permissions.join(",")}`);
        if (steps.facebook === "cancel") return { status: "cancelled", accessToken: null };
        if (steps.facebook === "fail") return { status: "failed", accessToken: null };
        return { status: "success", accessToken: "facebook-token" };
      },
      async getUserData() {
        // The login itself succeeded here, with a token. The missing id alone must stop the link,
        // since the request needs a provider id.
        return steps.facebook === "noProfile" ? { id: null, name: null } : { id: "facebook-88", name: "Omar" };
      },
    },
    apple: { signIn: async () => federated() },
    microsoft: {
      createClient: () => ({
        async acquireToken({ scopes }) {
          signIns.push(`microsoft:${scopes.join(",")}`);
          if (steps.microsoft === "cancel") throw new MicrosoftIdentityError("userCancel");
          // Any kind other than "userCancel" is rethrown by the flow's sign-in and ends as
          // "failed", where a cancel ends silently.
          if (steps.microsoft === "fail") throw new MicrosoftIdentityError("other");
          return { accessToken: "ms-token" };
        },
      }),
      profileAddress: PROFILE,
    },
  };
  return { layer, signIns };
}

interface Sent {
  path: string;
  body: unknown;
  authorization: string | null;
}

/** Answers the two calls and the profile as given, keeping what reached them. */
function answer(
  respond: { link?: () => Response | Promise<Response>; unlink?: () => Response; profile?: () => Response } = {},
) {
  // Returned while still empty and filled in order of arrival, so a case holds a live list and can
  // read it after the tap.
  const sent: Sent[] = [];
  const keep = async (request: Request) => {
    // Keeps the path without the origin. The profile request is a GET, so its body is recorded as
    // null and no JSON is parsed.
    sent.push({
      path: new URL(request.url).pathname,
      body: request.method === "POST" ? await request.json() : null,
      authorization: request.headers.get("authorization"),
    });
  };
  server.use(
    http.post(LINK, async ({ request }) => {
      await keep(request);
      // The reply is built anew for each request, because the body of a `Response` can be read
      // only once.
      return (respond.link ?? (() => HttpResponse.json(done)))();
    }),
    http.post(UNLINK, async ({ request }) => {
      await keep(request);
      return (respond.unlink ?? (() => HttpResponse.json(done)))();
    }),
    http.get(PROFILE, async ({ request }) => {
      await keep(request);
      return (
        respond.profile ??
        (() =>
          HttpResponse.json({
            id: "ms-99",
            displayName: "Laila",
            surname: "S",
            givenName: "L",
            userPrincipalName: "l@x",
          }))
      )();
    }),
  );
  return sent;
}

/**
 * A pupil with role 1 and nothing linked, which is enough to show the rows. `changes` is spread
 * last, so a case's own values win over these.
 */
const pupil = (changes: Partial<{ socialLogin: string | null; roleId: number; isExternal: boolean }> = {}) =>
  new OldAppUserEntity({
    ...OldAppUserEntity.empty(),
    appUserId: "pupil-1001",
    fullName: "Mariam",
    role: "Student",
    roleId: 1,
    socialLogin: null,
    ...changes,
  });

function open(user: OldAppUserEntity, options: { layer?: SocialSignInLayer; googleEnabled?: boolean } = {}) {
  // A registry of its own for each call keeps one case's clients and layer out of the next.
  const r = new ServiceRegistry();
  const quiet = new DevLogger(false);
  const clientOptions = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 150 };
  r.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", clientOptions));
  r.registerFactory(
    AuthorizedDioClient,
    () => new AuthorizedDioClient("/api/", async () => SERVICE_TOKEN, clientOptions),
  );
  const layer = options.layer ?? fakeLayer().layer;
  // The same fake is registered here and handed to the flow below, so code that finds the layer by
  // its token sees the object whose `signIns` the case checks.
  r.registerSingleton(SocialSignInLayerToken, layer);
  new DiInjectionIdentityModule(r);
  const view = renderCodeScreen(route, () => (
    <LinkSocialScreen
      create={(account) =>
        new LinkSocialAccounts({
          layer: async () => layer,
          repository: r.get(IdentityRepositoryToken),
          account,
          googleEnabled: options.googleEnabled ?? true,
          microsoftClientId: "client-1",
        })
      }
    />
  ));
  // The user arrives after the flow was created. That works because the flow reads `appUser` at
  // each tap and keeps no copy; `act` lets the screen render the new user before the case goes on.
  act(() => view.account.updateAppUser(user));
  // Searches only inside this route's element, and looks it up again on each call. The error
  // dialog is looked for through `screen` instead.
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  const row = (name: string) => page().getByRole("button", { name });
  // The order is Facebook, Google, Microsoft, and expected arrays must follow it:
  // "Google,Facebook" gives [true, true, false], whatever the order in the string.
  const ticks = () =>
    [en.link_with_facebook, en.link_with_google, en.link_with_microsoft].map(
      (name) => row(name).getAttribute("aria-pressed") === "true",
    );
  const status = () => page().getByRole("status");
  return { ...view, page, row, ticks, status };
}

/**
 * Keyed by the names the service uses, so the Microsoft row is found under "Office".
 */
const rowOf = { Facebook: en.link_with_facebook, Google: en.link_with_google, Office: en.link_with_microsoft };

describe("LinkSocialScreen", { timeout: 20_000 }, () => {
  // The rows and messages are looked up by their English texts, so these must be loaded before the
  // screen is rendered.
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    void S.load("ar");
  });

  // The last case starts with an empty entry before the comma, the sort of remainder left by an
  // unlink that keeps the separators. It must not hide the name after it.
  it.each([
    ["Google and Facebook linked", "Google,Facebook", [true, true, false]],
    ["nothing linked", null, [false, false, false]],
    ["Apple alone, which has no row", "Apple", [false, false, false]],
    ["Microsoft linked", ",Office", [false, false, true]],
  ] as const)("ticks the rows from socialLogin: %s", async (_case, socialLogin, ticked) => {
    const t = open(pupil({ socialLogin }));
    expect(t.ticks()).toEqual(ticked);
    // Counts the pressed buttons on the whole page, so one outside the three known rows would be
    // noticed as well.
    expect(t.page().queryAllByRole("button", { pressed: true }).length).toBe(ticked.filter(Boolean).length);
  });

  // Role 4 gets the empty view in place of the list, so even the row buttons must be absent.
  it("shows only the empty view for the second pupil role", () => {
    const t = open(pupil({ roleId: 4 }));
    expect(t.page().getByText(en.no_results)).toBeVisible();
    expect(t.page().queryByRole("button", { name: en.link_with_google })).toBeNull();
  });

  // The second column is `socialLogin` before the tap. Starting from "Facebook", linking Google
  // must give "Facebook,Google"; starting from null, linking Facebook gives just "Facebook" with
  // no comma.
  it.each([
    ["Google", "Facebook", { providerId: "google-77", name: "Google", providerToken: "google-token" }, "google:"],
    [
      "Facebook",
      null,
      { providerId: "facebook-88", name: "Facebook", providerToken: "facebook-token" },
      "facebook:email",
    ],
    ["Office", "Google", { providerId: "ms-99", name: "Office", providerToken: "ms-token" }, "microsoft:User.Read"],
  ] as const)("links %s with the provider's id and token, and ticks its row", async (name, before, body, signIn) => {
    const sent = answer();
    const { layer, signIns } = fakeLayer();
    const t = open(pupil({ socialLogin: before }), { layer });
    await userEvent.click(t.row(rowOf[name]));
    expect(await within(t.status()).findByText(en.link_done_successfully)).toBeVisible();
    expect(signIns).toEqual([signIn]);
    // Takes the last request because Office sends two: first the profile, then the link. Google
    // and Facebook send the link alone.
    expect(sent.at(-1)).toEqual({
      path: "/api/Identity/AddExternalProvider",
      body,
      authorization: `Bearer ${SERVICE_TOKEN}`,
    });
    expect(t.account.appUser.socialLogin).toBe(before ? `${before},${name}` : name);
    expect(t.row(rowOf[name])).toHaveAttribute("aria-pressed", "true");
  });

  it("asks the profile of the Microsoft account with its own token, never the service's", async () => {
    const sent = answer();
    const t = open(pupil());
    await userEvent.click(t.row(en.link_with_microsoft));
    await within(t.status()).findByText(en.link_done_successfully);
    // The profile request has to come first, since its answer supplies the provider id that the
    // link sends.
    expect(sent[0]).toEqual({ path: "/v1.0/me", body: null, authorization: "Bearer ms-token" });
  });

  it("unlinks by name, keeping the separators, and takes the tick away", async () => {
    const sent = answer();
    const { layer, signIns } = fakeLayer();
    const t = open(pupil({ socialLogin: "Facebook,Google" }), { layer });
    await userEvent.click(t.row(en.link_with_google));
    expect(await within(t.status()).findByText(en.unlink_done_successfully)).toBeVisible();
    expect(sent).toEqual([
      {
        path: "/api/Identity/RemoveExternalProvider",
        body: { name: "Google" },
        authorization: `Bearer ${SERVICE_TOKEN}`,
      },
    ]);
    // Removing a link needs only the provider's name, so no provider page may open.
    expect(signIns).toEqual([]);
    // Only the name goes and the comma stays: "Facebook,Google" becomes "Facebook,".
    expect(t.account.appUser.socialLogin).toBe("Facebook,");
    expect(t.ticks()).toEqual([true, false, false]);
  });

  it.each([
    ["Google", { google: "cancel" }],
    ["Facebook", { facebook: "cancel" }],
    ["Office", { microsoft: "cancel" }],
  ] as const)("a sign-in cancelled at %s sends and shows nothing", async (name, steps) => {
    const sent = answer();
    const { layer, signIns } = fakeLayer(steps);
    const t = open(pupil({ socialLogin: "Apple" }), { layer });
    await userEvent.click(t.row(rowOf[name]));
    await waitFor(() => expect(signIns).toHaveLength(1));
    // That something does not happen cannot be awaited, so the case allows 50 ms for a stray
    // request or message to appear before it checks for none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
    expect(t.status()).toBeEmptyDOMElement();
    expect(t.account.appUser.socialLogin).toBe("Apple");
  });

  // The last column answers the Microsoft profile request. The first four cases fail before that
  // request, so their reply is never used.
  it.each([
    ["the federated service refuses the Google credential", "Google", { google: "fail" }, () => HttpResponse.json({})],
    ["Facebook's login fails", "Facebook", { facebook: "fail" }, () => HttpResponse.json({})],
    ["Facebook gives no profile", "Facebook", { facebook: "noProfile" }, () => HttpResponse.json({})],
    ["the Microsoft client fails", "Office", { microsoft: "fail" }, () => HttpResponse.json({})],
    [
      "the Microsoft profile is an error record",
      "Office",
      {},
      () => HttpResponse.json({ error: { code: "Invalid" } }, { status: 401 }),
    ],
    ["the Microsoft profile is an HTML page", "Office", {}, () => new HttpResponse("<html></html>", { status: 502 })],
  ] as const)("when %s: an error, and no link is sent", async (_case, name, steps, profile) => {
    const sent = answer({ profile });
    const t = open(pupil(), { layer: fakeLayer(steps).layer });
    await userEvent.click(t.row(rowOf[name]));
    expect(await within(t.status()).findByText(en.error_occurred)).toBeVisible();
    // Filters by path because the two profile cases do send a request, the profile one; what must
    // be missing is the link.
    expect(sent.filter((s) => s.path.includes("AddExternalProvider"))).toEqual([]);
    expect(t.account.appUser.socialLogin).toBeNull();
  });

  // The refusal body decides the outcome, not the status: with 200 and with 400 the user gets the
  // dialog and not the general error.
  it.each([
    ["200", 200],
    ["400", 400],
  ])("a link refused with %s opens the error dialog, which only its close button closes", async (_case, status) => {
    answer({ link: () => HttpResponse.json(refusal, { status }) });
    const t = open(pupil());
    await userEvent.click(t.row(en.link_with_facebook));
    // An accessible name has its outer whitespace removed, so the message is trimmed before the
    // two are compared.
    const dialog = await screen.findByRole("dialog", { name: en.link_social_error.trim() });
    // A tap on the barrier must leave the dialog open, as the screen shows it with
    // `barrierDismissible` false.
    await userEvent.click(document.querySelector<HTMLElement>("[class*='barrier']")!);
    expect(dialog).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.ticks()).toEqual([false, false, false]);
  });

  // The record has the expected keys with values of the wrong type, such as "yes" for `isSuccess`.
  // The link and unlink tables share the resulting list.
  const failures = badAnswers({ errorMessage: 7, errorCode: null, resultType: "1", isSuccess: "yes" });

  it.each(failures.map((f) => [f.name, f.respond] as const))(
    "a link answered with %s: an error, nothing ticked",
    async (_name, respond) => {
      answer({ link: respond });
      const t = open(pupil({ socialLogin: "Google" }));
      await userEvent.click(t.row(en.link_with_facebook));
      expect(await within(t.status()).findByText(en.error_occurred)).toBeVisible();
      // The absent dialog tells a failed call apart from a refused link, which would open one.
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(t.account.appUser.socialLogin).toBe("Google");
      expect(t.ticks()).toEqual([false, true, false]);
    },
  );

  // A refused unlink joins the broken replies here because the screen shows the same message for
  // both, unlike a refused link.
  it.each([
    ...failures.map((f) => [f.name, f.respond] as const),
    ["200 with the service's refusal", () => HttpResponse.json(refusal)] as const,
  ])("an unlink answered with %s: an error, the tick stays", async (_name, respond) => {
    answer({ unlink: respond });
    const t = open(pupil({ socialLogin: "Google" }));
    await userEvent.click(t.row(en.link_with_google));
    expect(await within(t.status()).findByText(en.error_occurred)).toBeVisible();
    expect(t.account.appUser.socialLogin).toBe("Google");
    expect(t.ticks()).toEqual([false, true, false]);
  });

  // The service's reply is held back, so the repeated tap and the Google tap both fall within the
  // first run. They must be dropped, not queued: after the release there is still one sign-in and
  // only Facebook is linked.
  it.each(repeatedTaps)("sends one link for %s, and ignores other rows meanwhile", async (_case, tapTwice) => {
    const call = held<Response>();
    const sent = answer({ link: () => call.promise });
    const { layer, signIns } = fakeLayer();
    const t = open(pupil(), { layer });
    await tapTwice(t.row(en.link_with_facebook));
    await userEvent.click(t.row(en.link_with_google));
    await waitFor(() => expect(sent).toHaveLength(1));
    call.answer(HttpResponse.json(done));
    await within(t.status()).findByText(en.link_done_successfully);
    expect(signIns).toEqual(["facebook:email"]);
    expect(t.account.appUser.socialLogin).toBe("Facebook");
  });

  // Google is linked here, yet the tap neither unlinks nor signs in, because the flavour check
  // comes before the linked check. The Facebook tap then shows that the other rows still work.
  it("in the flavour without Google only says the service is not available on the Google row", async () => {
    const sent = answer();
    const { layer, signIns } = fakeLayer();
    const t = open(pupil({ socialLogin: "Google" }), { layer, googleEnabled: false });
    await userEvent.click(t.row(en.link_with_google));
    expect(await within(t.status()).findByText(en.service_not_available)).toBeVisible();
    expect([sent, signIns]).toEqual([[], []]);
    await userEvent.click(t.row(en.link_with_facebook));
    await within(t.status()).findByText(en.link_done_successfully);
  });

  // The flow checks `available` before it starts a sign-in, so both lists stay empty.
  it("without a reachable provider says the service is not available and opens no sign-in", async () => {
    const sent = answer();
    const { layer, signIns } = fakeLayer({}, false);
    const t = open(pupil(), { layer });
    await userEvent.click(t.row(en.link_with_microsoft));
    expect(await within(t.status()).findByText(en.service_not_available)).toBeVisible();
    expect([sent, signIns]).toEqual([[], []]);
  });

  // The two taps cover both directions: Google would be unlinked and Facebook linked. The existing
  // tick still shows, since only the taps are ignored.
  it("ignores every tap of an external user", async () => {
    const sent = answer();
    const { layer, signIns } = fakeLayer();
    const t = open(pupil({ isExternal: true, socialLogin: "Google" }), { layer });
    await userEvent.click(t.row(en.link_with_google));
    await userEvent.click(t.row(en.link_with_facebook));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([sent, signIns]).toEqual([[], []]);
    expect(t.status()).toBeEmptyDOMElement();
    expect(t.ticks()).toEqual([false, true, false]);
  });
});
