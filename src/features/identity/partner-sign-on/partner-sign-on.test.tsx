/*
 * Exercises the partner sign-on from its text checks up to the mounted viewer. The pure functions
 * are run through tables of inputs. `PartnerSignIn` is driven through `fakes`, which answers calls
 * from a queue and records what each service received, so a test can check both the outcome and
 * what was left untouched. The viewer tests mount `SsoWebView` on a real navigator stack and send
 * it window messages as its page would, then read the route names that remain.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Exception, type Failure } from "@/core/errors/failure";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { MemoryPreferences } from "@/core/platform/preferences";
import { AppUserRepository } from "@/core/storage/app-user-repository";
import { LoginResponse } from "@/core/storage/entities/login-response";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { StorageItem } from "@/core/storage/storage-item";
import type { AppUserEntity } from "@/core/user/app-user-entity";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { LoginRequest } from "@/features/identity/account/domain/records/login-request";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { externalUserIdOf } from "./presentation/external-user-id";
import { PartnerSignIn, type PartnerSignInServices } from "./presentation/partner-sign-in";
import { isFromPartner, isPaymentSuccess } from "./presentation/payment-message";
import { SsoWebView } from "./presentation/sso-web-view";

describe("externalUserIdOf", () => {
  // Only the path is read, split at "/". In the third case it gives "user_id:a-user_id:b" and
  // "user_id:c"; the first segment holding the mark wins, and removing both marks from it leaves
  // "a-b". A mark in the query, an empty remainder and an address that does not parse all give
  // null.
  it.each([
    ["a segment between two others", "https://client.test/sign-in-callback/sso/user_id:4711/done", "4711"],
    ["the segment ab12", "https://client.test/sign-in-callback/user_id:ab12", "ab12"],
    ["the first of two such segments, every mark removed", "https://c.test/user_id:a-user_id:b/user_id:c", "a-b"],
    ["the signal in the query only", "https://client.test/sign-in-callback/?user_id:4711", null],
    ["a path without the signal, even with a token", "https://client.test/sign-in-callback/token/abc", null],
    ["the signal with no id", "https://client.test/sign-in-callback/user_id:", null],
    ["no address at all", "not an address", null],
  ])("reads %s", (_case, address, expected) => {
    expect(externalUserIdOf(address)).toBe(expected);
  });
});

describe("isPaymentSuccess", () => {
  // The text must begin with exactly `{"payment":` before it is parsed. So
  // `{"order":7,"payment":"success"}` is refused although its value is right, and the doubly
  // encoded string is refused because it begins with a quote. The unclosed object passes the
  // prefix and fails in the parse, which also counts as false.
  it.each([
    ['{"payment":"success"}', true],
    ['{"payment":"success","order":7}', true],
    ['{"payment":"failed"}', false],
    ['{"payment":true}', false],
    ['{"order":7,"payment":"success"}', false],
    ['{"payment":"success"', false],
    ['"{\\"payment\\":\\"success\\"}"', false],
  ])("reads %s as %s", (text, expected) => {
    expect(isPaymentSuccess(text)).toBe(expected);
  });
});

/**
 * The id is built from the role, so role 2 gives "user-2" and an assertion on the id also shows
 * which answer was used. `roleId` is the field that decides the landing route.
 */
const loginJson = (roleId: number) => ({
  id: `user-${roleId}`,
  fullName: "Mariam Hassan",
  email: "pupil@quillbrook.test",
  mobileNumber: "01000001001",
  gender: "female",
  gradeId: 4,
  roleId,
  grade: "Fourth",
  country: "EG",
  dateOfBirth: "2015-03-12T00:00:00",
  referralCode: "MARIAM15",
  role: "Student",
  governorate: "Cairo",
  avatarUrl: null,
  accessToken: "new-token",
  refreshToken: "refresh",
  isPremium: false,
  isEmailVerified: true,
  educationTypeId: 1,
  isMobileVerified: true,
  socialLogin: null,
  isExternal: true,
  language: "ar",
  attributes: null,
});

/**
 * Success and value are set independently, so a test can build a success that carries no user.
 */
const envelope = (isSuccess: boolean, value: LoginResponse | null, errorMessage: string | null = null) =>
  new ValueCommitResult<LoginResponse>({ isSuccess, value, errorMessage, errorCode: null, resultType: 1 });

/** The services of a partner sign-in, recording what each was given. */
function fakes(answers: (() => Promise<ValueCommitResult<LoginResponse>>)[], storeFails = false) {
  const requests: LoginRequest[] = [];
  const stored: AppUserEntity[] = [];
  const current: AppUserEntity[] = [];
  const provided: OldAppUserEntity[] = [];
  const login: Pick<IdentityRepository, "loginExternalUser"> = {
    loginExternalUser: (request) => {
      requests.push(request);
      // Answers are used up in call order, and the passed array is emptied as they go. A call
      // beyond the queue throws, which `PartnerSignIn` turns into the outcome "failed", so an
      // unexpected extra request cannot pass for a landing.
      const next = answers.shift();
      if (!next) throw new Error("no answer queued");
      return next();
    },
  };
  // The account repository is the real one over in-memory preferences, so the older user record
  // handed to the account provider is built by production code; the other services only record or
  // answer.
  const services: PartnerSignInServices = {
    login,
    accounts: new AppUserRepository(new MemoryPreferences()),
    signInRecord: {
      async execute(user): Promise<Either<Failure, StorageItem>> {
        // The user is recorded before the failure is returned, so `stored` shows attempted writes,
        // also when `storeFails` is set.
        stored.push(user);
        if (storeFails) return left(new Exception({ errorMessage: "cant save storageItem" }));
        return right(new StorageItem("", user.id, "", user.accessToken ?? "", "", "", true));
      },
    },
    currentUser: { initialize: (user) => current.push(user) },
    accountProvider: { updateAppUser: (user) => provided.push(user) },
  };
  return { services, requests, stored, current, provided };
}

/**
 * Returns a function rather than a promise, so the answer is built when the request is made.
 */
const signedInAs = (roleId: number) => async () => envelope(true, LoginResponse.fromJson(loginJson(roleId)));

describe("PartnerSignIn", () => {
  it.each([
    [1, "/student-home"],
    [2, "/parent-home"],
    [3, "/navBar-screen"],
  ])("stores the session of role %s, makes the user current and lands on %s", async (roleId, route) => {
    const f = fakes([signedInAs(roleId)]);
    const outcome = await new PartnerSignIn(f.services).handleExternalUser("4711", 7);

    expect(outcome).toEqual({ type: "landed", route });
    // A partial match: the request may carry other fields, but the partner's id and the external
    // user id must arrive in their own places.
    expect(f.requests[0].toJson()).toMatchObject({ partnerId: 7, externalUserId: "4711" });
    // The record written to the device must already carry the new token, since later calls read
    // the session from it.
    expect(f.stored.map((u) => [u.id, u.accessToken, u.fullName, u.language])).toEqual([
      [`user-${roleId}`, "new-token", "Mariam Hassan", "ar"],
    ]);
    expect(f.current.map((u) => [u.id, u.roleId])).toEqual([[`user-${roleId}`, roleId]]);
    // The account provider receives the older record, where the user's id is read from
    // `appUserId`.
    expect(f.provided.map((u) => [u.appUserId, u.accessToken])).toEqual([[`user-${roleId}`, "new-token"]]);
  });

  // The service accepts this user, but role 4 has no home route. The role is checked before the
  // first write, so no half-finished session is left behind.
  it("opens nothing and stores nothing for another role", async () => {
    const f = fakes([signedInAs(4)]);
    expect(await new PartnerSignIn(f.services).handleExternalUser("4711", 7)).toEqual({ type: "none" });
    expect([f.stored, f.current, f.provided]).toEqual([[], [], []]);
  });

  // The last row is a success flag with a null value. It must be treated as a refusal with an
  // empty message, because there is no user to store or to land.
  it.each([
    [
      "with the service's message",
      envelope(false, null, "No account for this partner user"),
      "No account for this partner user",
    ],
    ["without a message", envelope(false, null), ""],
    ["a success that carries no user", envelope(true, null), ""],
  ])("answers a refusal %s, signing nobody in", async (_case, answer, message) => {
    const f = fakes([async () => answer]);
    expect(await new PartnerSignIn(f.services).handleExternalUser("4799", 7)).toEqual({ type: "refused", message });
    expect(f.current).toEqual([]);
  });

  // The write to the device comes before the user is made current. When it fails, neither the
  // current user nor the account provider may change, or the app would show a user whose session
  // was not kept.
  it("lands nobody whose session the device could not keep", async () => {
    const f = fakes([signedInAs(1)], true);
    expect(await new PartnerSignIn(f.services).handleExternalUser("4711", 7)).toEqual({ type: "notSaved" });
    expect([f.current, f.provided]).toEqual([[], []]);
  });

  it("runs one sign-in at a time and none after a landing", async () => {
    let release!: () => void;
    // Holds the first request open until `release` is called, so the second sign-in surely arrives
    // while the first is still running.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const f = fakes([
      async () => {
        await held;
        return signedInAs(1)();
      },
    ]);
    const signIn = new PartnerSignIn(f.services);
    const first = signIn.handleExternalUser("4711", 7);
    // The running flag is set before the first await in `handleExternalUser`, so this call is
    // turned away without reaching the service.
    expect(await signIn.handleExternalUser("4712", 7)).toEqual({ type: "none" });
    release();
    expect((await first).type).toBe("landed");
    // The running flag is cleared by now; what stops this call is the landing, which lasts for the
    // life of the object. The single request below confirms that neither extra call was sent.
    expect(await signIn.handleExternalUser("4713", 7)).toEqual({ type: "none" });
    expect(f.requests).toHaveLength(1);
  });

  it("passes a lost connection on to the guarded zone, reports any other failure, and can be tried again", async () => {
    // The queue gives a lost connection, another error and then a success, all to the same
    // `PartnerSignIn`. The third call can land only if both failures cleared the running flag and
    // did not count as a landing.
    const f = fakes([
      () => Promise.reject(new ConnectivityException()),
      () => Promise.reject(new Error("bad answer")),
      signedInAs(1),
    ]);
    const signIn = new PartnerSignIn(f.services);
    await expect(signIn.handleExternalUser("4711", 7)).rejects.toBeInstanceOf(ConnectivityException);
    expect(await signIn.handleExternalUser("4711", 7)).toEqual({ type: "failed" });
    expect((await signIn.handleExternalUser("4711", 7)).type).toBe("landed");
  });
});

describe("who may report a payment", () => {
  it.each([
    ["the viewer's own frame, wherever it went", { ownFrame: true, origin: "https://checkout.test" }, true],
    ["a page framed inside it on the partner page's origin", { ownFrame: false, origin: "https://partner.test" }, true],
    ["a page framed inside it on another origin", { ownFrame: false, origin: "https://ads.test" }, false],
    ["a sandboxed page framed inside it", { ownFrame: false, origin: "null" }, false],
  ])("%s: %s", (_case, sender, trusted) => {
    expect(isFromPartner(sender, "https://partner.test/sign-on?partnerId=7")).toBe(trusted);
  });
});

describe("SsoWebView", () => {
  /** The viewer on top of `below`; the first name is the app's first route. */
  function open(below: string[], services = fakes([]).services) {
    // The viewer's route builds the real component; other names show just their own text. Zero
    // durations leave no transition to wait for.
    const nav = new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(
          settings,
          () =>
            settings.name === "/sso_web_viewer" ? (
              <SsoWebView url="https://partner.test/sign-on" partnerId={7} services={services} />
            ) : (
              <p>{settings.name}</p>
            ),
          { transitionDuration: 0, reverseTransitionDuration: 0 },
        ),
    );
    // The stack ends up as `below` followed by the viewer, so the viewer's index equals the length
    // of `below`.
    nav.start({ name: below[0] });
    render(<Navigator controller={nav} />);
    act(() => {
      for (const name of below.slice(1)) void nav.pushNamed(name);
      void nav.pushNamed("/sso_web_viewer");
    });
    // Looked up afresh at each call, and there is no frame to find once the viewer has closed.
    const frame = () => document.querySelector<HTMLIFrameElement>("[data-route='/sso_web_viewer'] iframe")!;
    const fromPage = (data: unknown, source: Window | null = frame().contentWindow) =>
      act(async () => {
        // `source` is what marks the sending window: the viewer's frame unless a test passes
        // another. The async `act` lets promise work started by the message settle before the test
        // goes on.
        window.dispatchEvent(new MessageEvent("message", { data, source, origin: window.location.origin }));
      });
    const names = () => nav.routes.map((route) => route.settings.name);
    return { nav, frame, fromPage, names };
  }

  // In the first row the viewer is at index 4, so the route at 4 - 3 = 1, "/home", stays on top.
  // In the second it is at index 2, where 2 - 3 falls below zero and is held at 0, so the first
  // route stays.
  it.each([
    ["the two routes beneath it", ["/", "/home", "/login-screen-ref", "/Partners_screen"], ["/", "/home"]],
    ["never the app's first route", ["/login-screen-ref", "/Partners_screen"], ["/login-screen-ref"]],
  ])("closes itself and %s on a payment success, once", async (_case, below, left) => {
    const view = open(below);
    // The window is kept before the first message, because that message removes the frame and the
    // second one still needs a source. A repeated success must not pop further routes.
    const page = view.frame().contentWindow;
    await view.fromPage({ console: '{"payment":"success"}' }, page);
    await view.fromPage({ console: '{"payment":"success"}' }, page);
    expect(view.names()).toEqual(left);
  });

  // The first message has the right sender and the wrong value, the second the right value and the
  // wrong sender, so each check is tested apart from the other.
  it("stays for another payment value, or a payment message from another window", async () => {
    const view = open(["/", "/login-screen-ref", "/Partners_screen"]);
    await view.fromPage({ console: '{"payment":"pending"}' });
    await view.fromPage({ console: '{"payment":"success"}' }, window);
    expect(view.names()).toEqual(["/", "/login-screen-ref", "/Partners_screen", "/sso_web_viewer"]);
  });

  // A sandbox without the same-origin permission gives the framed page an opaque origin, and the
  // client could then not read the address of its own callback page.
  it("is not sandboxed, so it can read the client's own callback page inside it", () => {
    expect(open(["/"]).frame()).not.toHaveAttribute("sandbox");
  });

  it("signs nobody in for a callback ping from a page that is not our callback page", async () => {
    // A successful answer is queued although none should be used: a login started by mistake would
    // succeed and show up in `requests`.
    const f = fakes([signedInAs(1)]);
    const view = open(["/", "/Partners_screen"], f.services);
    await view.fromPage({ signInCallback: true });
    expect(f.requests).toEqual([]);
  });

  it("shows the partner's page behind the preloader until it has loaded, and closes alone on cancel", async () => {
    const view = open(["/", "/Partners_screen"]);
    expect(view.frame().getAttribute("src")).toBe("https://partner.test/sign-on");
    expect(screen.getByTestId("viewer-preloader")).toBeInTheDocument();
    // The load event is dispatched by hand, so the preloader can be checked both before and after
    // it.
    act(() => {
      view.frame().dispatchEvent(new Event("load"));
    });
    expect(screen.queryByTestId("viewer-preloader")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Cancel removes one route, unlike a payment success, which also takes routes beneath the
    // viewer.
    expect(view.names()).toEqual(["/", "/Partners_screen"]);
  });
});
