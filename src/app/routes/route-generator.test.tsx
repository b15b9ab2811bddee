/*
 * Checks the way from a pushed name and argument to a drawn screen. The generator looks the name
 * up in the route table, checks and reorders the argument, and answers with a page, or with a
 * promise of one when the table, the screen's code or calls started ahead are still on their way.
 * The table and the feature registration are module state, so the groups that depend on them load
 * or reset them around their tests. Later groups pass a small table of their own, which keeps real
 * screens out of the test.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetFeatureRegistrationForTests, setFeatureRegistration } from "@/app/feature-registration";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { arg, RouteArgumentError } from "@/ui/navigation/arg-types";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import type { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import type { StartedScreen } from "@/ui/navigation/route-row";
import { loadRouteTable, RouteGenerator, resetRouteTableForTests } from "./route-generator";
import { routeTable } from "./route-table";

// The splash screen runs the start flow; these tests only need a screen in its place.
vi.mock("@/features/landing/splash/presentation/screens/splash-screen-ref", () => ({
  default: () => <p>SplashScreenRef</p>,
}));
// A screen that shows what the route gave it, without the service behind the real one.
vi.mock("@/features/student/leaderboard/presentation/student-class-leaderboard-screen", () => ({
  default: ({ args }: { args: readonly unknown[] }) => (
    <>
      <p>StudentClassLeaderboardScreen</p>
      <p>{String(args[0])}</p>
    </>
  ),
}));

/** A screen's code loads on first use; a busy test run can take a few seconds over it. */
const screenLoad = 5000;

/** What the page would hand its screen: the screen class and its props. */
const built = (name: string | undefined, args?: unknown) => {
  // The cast holds when the page comes back at once, which needs the table loaded or a start
  // screen such as "/". The element is inspected without being drawn, so no screen code runs here.
  const route = RouteGenerator.generateRoute({ name, arguments: args }) as PageRoute;
  const element = route.build() as { props: { args: unknown[]; scope?: unknown } };
  return { screen: route.screenName, ...element.props, settings: route.settings };
};

const pending = { userId: "u1", email: "pupil@x.eg", mobileNumber: "" };
/**
 * The interactive viewer's row accepts an opener that has `getValueFromGame`; the same object
 * without it is refused further down.
 */
const cubit = { kind: "state holder", getValueFromGame: () => undefined };
const when = new Date("2024-03-01T10:00:00Z");

describe("RouteGenerator.generateRoute", () => {
  // With the whole table in, generateRoute answers in the same call, so the tests below can read
  // its result or catch its error without waiting.
  beforeAll(() => loadRouteTable());
  afterEach(cleanup);

  it("holds every name once, 136 in all", () => {
    // A fixed count: adding or removing a route has to change this number too.
    expect(routeTable.size).toBe(136);
  });

  it.each([
    ["no name", undefined],
    ["/", "/"],
    ["the lost-connection name", "/no-internet-error"],
    ["a name with another case", "Quiz-answer-screen"],
    ["a name of the object prototype", "constructor"],
  ])("builds the splash screen for %s, keeping the pushed settings", (_label, name) => {
    // The splash takes no arguments, so [1, "x"] is dropped from the screen's args, while the
    // settings keep the name that was pushed. "constructor" exists on every plain object, so a
    // lookup through the prototype would find something that is not a row.
    const page = built(name, [1, "x"]);
    expect(page.screen).toBe("SplashScreenRef");
    expect(page.args).toEqual([]);
    expect(page.settings.name).toBe(name);
  });

  // Each row gives a label, the route name, the pushed argument, the screen and the fields it
  // should receive. For "/student-subject" the pushed items 0 to 4 arrive in the order 0, 2, 3, 1,
  // 4, which moves "Maths" to fourth place. For "/assignment_result-screen-ref" six items are
  // checked and items 1, 4 and 5 are passed on.
  it.each([
    ["ignores the argument of a screen that takes none", "/login-screen-ref", { any: 1 }, "LoginScreenRef", []],
    ["builds a registration child with an empty grade list", "/register-child", undefined, "RegisterChildScreen", [[]]],
    ["passes a whole text", "/deep-link-screen", "https://x.test/?qrcode=5", "QrScreen", ["https://x.test/?qrcode=5"]],
    ["opens a plain registration without argument", "/register", undefined, "RegisterScreen", [undefined]],
    ["reads a one-item list", "/update-profile", [pending], "UpdateProfileScreen", [pending]],
    ["opens the code screen for a pending user alone", "/validate-otp", [pending], "OtpScreen", [pending, undefined]],
    [
      "opens the code screen with the sign-in's answer after the pending user",
      "/validate-otp",
      [pending, { accessToken: "t" }],
      "OtpScreen",
      [pending, { accessToken: "t" }],
    ],
    [
      "reads the reset screen's pending user",
      "/validate-forget-password-ref",
      [pending],
      "ValidateForgetPasswordRef",
      [pending],
    ],
    ["reads the update screen's pending user", "/update-screen-ref", [pending], "UpdateScreenRef", [pending]],
    [
      "reorders items into the screen's fields",
      "/student-subject",
      ["s1", "Maths", "bg.png", "icon.png", "rtl"],
      "UnitScreenRef",
      ["s1", "bg.png", "icon.png", "Maths", "rtl"],
    ],
    [
      "checks items it does not pass on",
      "/assignment_result-screen-ref",
      ["t", null, when, when, "a-9", "Essay"],
      "AssignmentResultScreenRef",
      [null, "a-9", "Essay"],
    ],
    [
      "skips an unread first item of any type",
      "/student-usage-report-screen",
      [{}, "child-1"],
      "StudentUsageReportScreen",
      ["child-1"],
    ],
    [
      "takes the last items out of order",
      "/detailed_enrolled_student_screen",
      [4, "a", "b", "c", "d", null, "f", "g", "h", 9],
      "DetailedEnrolledStudentScreen",
      [4, "a", "b", "c", "d", null, "f", "h", 9, "g"],
    ],
    [
      "accepts a whole number as a real",
      "/tPay-subscription-screen",
      [1, 30, 2, null],
      "TPaySubscriptionScreen",
      [1, 30, 2, null],
    ],
  ])("%s", (_label, name, args, screen, fields) => {
    const page = built(name, args);
    expect(page.screen).toBe(screen);
    expect(page.args).toEqual(fields);
  });

  it("opens the same screen with the same argument under both names of the parents' questions", () => {
    const kids = [{ userId: "c1" }];
    // The list of children is one value, so it arrives as a single field, [kids], and is not
    // spread over several.
    expect(built("/youTube-viewer", kids)).toMatchObject({ screen: "AskQuillbrookScreen", args: [kids] });
    expect(built("ask_quillbrook", kids)).toMatchObject({ screen: "AskQuillbrookScreen", args: [kids] });
  });

  it("places the interactive viewer under the calling state holder", () => {
    // The opener, item 0, becomes the page's scope and is left out of the args. Four items are
    // pushed and two reach the screen as fields.
    const page = built("/new_interactive_viewer", [cubit, "https://lo.test", 1, "ltr"]);
    expect(page).toMatchObject({ screen: "InteractiveViewerWidget", args: ["https://lo.test", 1], scope: cubit });
  });

  // The last column is a part of the expected message. Item numbers count from zero, so "yes" in
  // third place is reported as item 2. An optional item may be null but must still hold its place,
  // which is why a list of one is too short for "/sso_web_viewer".
  it.each([
    ["a text where an int belongs", "/view_course_notification_screen", "12", "the argument must be int"],
    ["a fraction where an int belongs", "/teacher-activities-screen", 1.5, "the argument must be int"],
    ["a single value where a list belongs", "/child-screen", "Mona", "the argument must be a list"],
    ["a list that is too short", "/child-screen", ["Mona", "KG1", true], "at least 4 items"],
    ["a wrong item that is not passed on", "/child-screen", ["Mona", "KG1", "yes", "c1"], "item 2 must be boolean"],
    ["a missing optional item", "/sso_web_viewer", ["https://sso.test"], "at least 2 items"],
    ["a pending user not in a list", "/validate-otp", { email: "p@x.eg" }, "the argument must be a list"],
    ["an empty list for the code screen", "/validate-otp", [], "at least 1 items"],
    ["no pending user", "/validate-forget-password-ref", [null], "item 0 must be BaseUserEntity"],
    ["a text for the pending user", "/update-screen-ref", ["p@x.eg"], "item 0 must be BaseUserEntity"],
    [
      "a sign-in answer that is a bare token",
      "/validate-otp",
      [{ email: "p@x.eg" }, "token"],
      "item 1 must be sign-in",
    ],
    ["an unknown text direction", "/student-Exercise-LO-screen", ["c", "t", 3, "up"], "item 3 must be text direction?"],
    [
      "an invalid date",
      "/detailed-quiz-screen-ref",
      [1, new Date("x"), when, {}, null, []],
      "item 1 must be date-time",
    ],
    ["a list with a wrong entry", "/add-subject-screen", ["a", 2], "must be list of text"],
    [
      "an opener that takes no page values",
      "/new_interactive_viewer",
      [{ kind: "state holder" }, "https://lo.test", 1, "ltr"],
      "item 0 must be BaseLOCubit",
    ],
  ])("rejects %s", (_label, name, args, message) => {
    // Generated twice because one assertion checks the error's class and the other its text.
    expect(() => RouteGenerator.generateRoute({ name, arguments: args })).toThrow(RouteArgumentError);
    expect(() => RouteGenerator.generateRoute({ name, arguments: args })).toThrow(message);
  });

  it("names the kind of a wrong value, never the value itself", () => {
    // The `$` makes the message end with the kind, so a value of 42 written after it would fail
    // the test. Arguments can carry tokens, and an error text may travel further than the page.
    expect(() => RouteGenerator.generateRoute({ name: "/game_map_screenRef", arguments: [42] })).toThrow(/got number$/);
    expect(() =>
      RouteGenerator.generateRoute({ name: "/view_course_notification_screen", arguments: "secret-token" }),
    ).not.toThrow(/secret-token/);
  });

  it("slides every page in over 300 ms and out over 300 ms", () => {
    const page = RouteGenerator.generateRoute({ name: "/gifts-screen" }) as PageRoute;
    expect([page.transitionDuration, page.reverseTransitionDuration]).toEqual([300, 300]);
  });

  it("loads a screen's code on first use and shows it with the route's argument", async () => {
    const nav = new NavigatorController<AnyRoutes>((settings) => RouteGenerator.generateRoute(settings));
    nav.start({ name: "/" });
    renderFramed({ navigator: nav });
    // `void` keeps act from waiting on the push, whose promise settles when the page is popped.
    act(() => void nav.pushNamed("/student_class_leaderboard_screen", 4217));
    const heading = await screen.findByText("StudentClassLeaderboardScreen", {}, { timeout: screenLoad });
    // The heading alone would not tell which page drew it; the enclosing section ties the screen
    // and its argument to the pushed route.
    const section = heading.closest("[data-route]");
    expect(section).toHaveAttribute("data-route", "/student_class_leaderboard_screen");
    expect(section).toHaveTextContent("4217");
    nav.dispose();
  });
});

describe("a page pushed before the whole table is in", () => {
  // The table loaded by an earlier group would otherwise still be in, and no push would have to
  // wait for it.
  beforeEach(resetRouteTableForTests);
  afterEach(() => {
    cleanup();
    resetRouteTableForTests();
  });

  it("builds the start's screens without it, each with its code in, so that its first drawing is whole", async () => {
    expect(built("/").screen).toBe("SplashScreenRef");
    for (const [name, screenName] of [
      ["/onBoarding-screen", "OnBoardingScreen"],
      ["/maintenance-screen", "MaintenanceScreen"],
    ]) {
      // Awaiting works for a page as well as for a promise of one, so the test does not fix which
      // of them these two screens give.
      const route = await RouteGenerator.generateRoute({ name });
      expect(route.screenName).toBe(screenName);
      // The screen itself, not a stand-in that would still have to load it (and draw an empty page first).
      const element = route.build() as unknown as { type: { $$typeof?: symbol } };
      // React marks a lazy component with this symbol. Finding it here would mean that the first
      // drawing still had to wait for code.
      expect(element.type.$$typeof).not.toBe(Symbol.for("react.lazy"));
    }
  });

  const stack = (nav: NavigatorController) => nav.routes.map((r) => r.settings.name);

  it("opens a page once the table is in, after the pushes before it, and shows its screen", async () => {
    const nav = new NavigatorController<AnyRoutes>((settings) => RouteGenerator.generateRoute(settings));
    nav.start({ name: "/" });
    renderFramed({ navigator: nav });
    act(() => {
      void nav.pushNamed("/student_class_leaderboard_screen", 4217);
      void nav.pushNamed("/onBoarding-screen");
    });
    // Neither page is open yet. Onboarding could be built without the table, but it has to wait
    // behind the push before it, or the two would land in the wrong order.
    expect(stack(nav)).toEqual(["/"]);
    await vi.waitFor(() =>
      expect(stack(nav)).toEqual(["/", "/student_class_leaderboard_screen", "/onBoarding-screen"]),
    );
    expect((nav.routes[1] as PageRoute).screenName).toBe("StudentClassLeaderboardScreen");
    // The second page lies under onboarding, so it is uncovered before its screen is looked for.
    act(() => nav.pop());
    expect(await screen.findByText("StudentClassLeaderboardScreen", {}, { timeout: screenLoad })).toBeInTheDocument();
    nav.dispose();
  });

  it.each([
    ["a name the table lacks opens the splash under that name", "/no-such-screen", undefined, ["/", "/no-such-screen"]],
    [
      "an argument that does not fit fails the push; the screen stays",
      "/student_class_leaderboard_screen",
      "Mr Adel",
      ["/"],
    ],
  ])("%s", async (_label, name, args, after) => {
    const nav = new NavigatorController<AnyRoutes>((settings) => RouteGenerator.generateRoute(settings));
    nav.start({ name: "/" });
    // Both outcomes become plain words at once, so a refused push leaves no unhandled rejection
    // while the table is loading.
    const pushed = nav.pushNamed(name, args).then(
      () => "popped",
      (error: unknown) => (error instanceof RouteArgumentError ? "refused" : "failed"),
    );
    await loadRouteTable();
    await vi.waitFor(() => expect(stack(nav)).toEqual(after));
    // Awaited for the refused push alone: the page that did open stays on the stack, and its
    // promise would not settle.
    if (after.length === 1) expect(await pushed).toBe("refused");
    nav.dispose();
  });

  it("loads it once", async () => {
    const first = loadRouteTable();
    // The same promise, not just an equal table: callers that arrive during the load share it.
    expect(loadRouteTable()).toBe(first);
    expect((await first).get("/student_class_leaderboard_screen")?.screen).toBe("StudentClassLeaderboardScreen");
  });
});

describe("RouteGenerator.preload", () => {
  afterEach(cleanup);

  it("lets a screen whose code it loaded draw at once, without waiting for a load", async () => {
    // The spy counts loads across two preloads with a drawing between them, so a count of one
    // shows that the loaded code is kept.
    const load = vi.fn(async () => ({ default: () => <p>Preloaded</p> }));
    const table = new Map([["/preloaded", { kind: "none" as const, screen: "Preloaded", fixed: [], load }]]);
    await RouteGenerator.preload("/preloaded", table);
    const route = RouteGenerator.generateRoute({ name: "/preloaded" }, table) as PageRoute;
    render(route.build());
    // No Suspense above: a screen that still had to load would throw here instead of drawing.
    expect(screen.getByText("Preloaded")).toBeInTheDocument();
    await RouteGenerator.preload("/preloaded", table);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe("a screen that starts its calls as its page is pushed", () => {
  afterEach(cleanup);

  // Builds a table of one route whose screen carries a static `startAhead`. The screen draws "took
  // it" when it was handed something started for it and "own" when it has to start its own.
  const tableOf = (startAhead: (args: readonly unknown[]) => StartedScreen) => {
    const Screen = Object.assign(({ started }: { started?: unknown }) => <p>{started ? "took it" : "own"}</p>, {
      startAhead,
    });
    const load = async () => ({ default: Screen });
    return new Map([["/starts", { kind: "list" as const, screen: "Starts", items: [arg.text], fields: [0], load }]]);
  };
  const made = async (startAhead: (args: readonly unknown[]) => StartedScreen, args: unknown = ["x"]) => {
    const table = tableOf(startAhead);
    // `startAhead` sits on the component itself, so the code must be loaded before the generator
    // can call it.
    await RouteGenerator.preload("/starts", table);
    // Wrapped, so that awaiting the helper does not wait for the page.
    return { page: RouteGenerator.generateRoute({ name: "/starts", arguments: args }, table) };
  };
  // Gives true when the promise settles in time and false when the timer wins; a rejection passes
  // through and fails the test.
  const settledWithin = (promise: Promise<unknown>, ms: number) =>
    Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), ms))]);

  it("starts when the page is made and hands what it started to the screen, which then owns it", async () => {
    const held = { close: vi.fn() };
    const startAhead = vi.fn(() => ({ held }));
    const { page } = await made(startAhead, ["lesson 7"]);
    expect(startAhead).toHaveBeenCalledWith(["lesson 7"]);
    // Never drawn in the task that started it: the calls take a few promise steps to leave.
    expect(page).toBeInstanceOf(Promise);
    const route = await page;
    render(route.build());
    expect(screen.getByText("took it")).toBeInTheDocument();
    // Completing the route ends the page. By then the screen has been drawn and owns what was
    // started, so the page must not close it a second time.
    route.complete(undefined);
    await route.popped;
    expect(held.close).not.toHaveBeenCalled();
  });

  it("opens once the answers are in, and after the wait when they are late", async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // `answered` is still open here, so the page must not be ready after 40 ms; once it resolves,
    // the page has to follow within 20 ms.
    const early = Promise.resolve((await made(() => ({ held: { close() {} }, answered }))).page);
    expect(await settledWithin(early, 40)).toBe(false);
    answer();
    expect(await settledWithin(early, 20)).toBe(true);

    // These answers never come. The page must open anyway when `answersWait` has run out, with 100
    // ms added for a slow timer.
    const late = Promise.resolve((await made(() => ({ held: { close() {} }, answered: new Promise(() => {}) }))).page);
    expect(await settledWithin(late, RouteGenerator.answersWait + 100)).toBe(true);
  });

  it("closes what it started when the page goes before it was drawn", async () => {
    const held = { close: vi.fn() };
    const route = await (await made(() => ({ held }))).page;
    // Completed without a drawing, so no screen took the held object over and closing it falls to
    // the page, exactly once.
    route.complete(undefined);
    await route.popped;
    expect(held.close).toHaveBeenCalledTimes(1);
  });

  it("leaves the screen to start its own when starting ahead fails", async () => {
    const { page } = await made(() => {
      throw new Error("registry not ready");
    });
    // The cast matters: a failed start leaves nothing to wait for, so the page itself comes back
    // and not a promise.
    const route = page as PageRoute;
    // Nothing on its way: drawn at once.
    render(route.build());
    expect(screen.getByText("own")).toBeInTheDocument();
  });
});

describe("the feature modules' registrations", () => {
  afterEach(() => {
    cleanup();
    // The registration is module state; left in place, it would hold back the screens of later
    // tests.
    resetFeatureRegistrationForTests();
  });

  const row = (screenName: string) => ({
    kind: "none" as const,
    screen: screenName,
    fixed: [],
    load: async () => ({ default: () => <p>{screenName}</p> }),
  });

  it("holds every screen past the start's until they are in, and starts them once onboarding has shown", async () => {
    // Takes the resolver out of the promise, so the test decides when the registration ends.
    let done: () => void = () => undefined;
    const registered = new Promise<void>((resolve) => {
      done = resolve;
    });
    const register = vi.fn(() => registered);
    setFeatureRegistration(register);
    const table = new Map([
      ["/onBoarding-screen", row("OnBoardingScreen")],
      ["/home", row("StudentHome")],
    ]);
    const nav = new NavigatorController<AnyRoutes>((settings) => RouteGenerator.generateRoute(settings, table));
    nav.start({ name: "/onBoarding-screen" });
    renderFramed({ navigator: nav });
    expect(await screen.findByText("OnBoardingScreen", {}, { timeout: screenLoad })).toBeInTheDocument();
    // No push has asked for a feature screen at this point, so the call can only follow from
    // onboarding being shown. It may come a little later, hence the wait.
    await vi.waitFor(() => expect(register).toHaveBeenCalled(), { timeout: 2000 });

    act(() => void nav.pushNamed("/home"));
    // Gives a screen that wrongly ignored the registration 50 ms to appear; checking right after
    // the push would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("StudentHome")).not.toBeInTheDocument();
    await act(async () => done());
    expect(await screen.findByText("StudentHome", {}, { timeout: screenLoad })).toBeInTheDocument();
    nav.dispose();
  });

  it("fails a screen's load when they cannot be registered, and tries again for the next", async () => {
    // The first call fails and later ones succeed. The second preload passes only if the failed
    // attempt is not kept as the lasting result.
    const register = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(undefined);
    setFeatureRegistration(register);
    const table = new Map([["/home", row("StudentHome")]]);
    await expect(RouteGenerator.preload("/home", table)).rejects.toThrow("offline");
    await RouteGenerator.preload("/home", table);
    const route = RouteGenerator.generateRoute({ name: "/home" }, table) as PageRoute;
    render(route.build());
    expect(screen.getByText("StudentHome")).toBeInTheDocument();
  });
});
