/*
 * Drives the pupil's home dashboard inside a framed navigator and checks what it shows, what it
 * asks for and which routes it pushes. makeCubit builds a real StudentHomeDashboardCubit over use
 * cases whose answers a test may replace, and setup renders the screen with it and returns handles
 * to the page, account and routes. startAhead covers the other way in: a holder is started through
 * homesAhead, and the test then gives setup the same Supervisor so that the screen takes that
 * holder over.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { overridePlatformLayers } from "@/core/platform/platform-layers";
import { FakeCameraPermission } from "@/core/platform/testing/fake-platform-layers";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { homesAhead } from "@/core/state/started-ahead";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";
import type { GetEducationTypeUseCase } from "@/features/student/home/domain/usecases/get-education-type-use-case";
import type { GetLastUsageUseCase } from "@/features/student/home/domain/usecases/get-last-usage-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { S } from "@/l10n/s";
import { BeforePaintProbe } from "@/ui/base-screen/testing/before-paint-probe";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { HomeDashboardScreen, startDashboardAhead } from "./home-dashboard-screen";
import { StudentHomeDashboardCubit } from "./student-home-dashboard-cubit";

/**
 * Both subjects belong to term 1, the term the page is expected to show. The second has KGAMES as
 * the second part of its id, so it opens the game map.
 */
const subjects = [
  new CurriculumEntity("P4_ARB_A1", "Arabic", "/a.svg", "/ai.svg", 1, "", true),
  new CurriculumEntity("P4_KGAMES_A1", "Game map", "/g.svg", "/gi.svg", 1, "", false),
];
// A busy machine renders the whole dashboard slowly.
const slow = { timeout: 10_000 };
/**
 * With `never` on the right side, this one value fits the failed answer of each call, whatever
 * that call returns on success.
 */
const failure: Either<Failure, never> = left(new Exception({ errorMessage: "boom" }));

/**
 * A key left out, or undefined, gets a successful default in makeCubit.
 */
interface Answers {
  subjects?: () => Promise<Either<Failure, CurriculumEntity[]>>;
  lessons?: () => Promise<Either<Failure, LessonEntity[]>>;
  educationTypes?: () => Promise<Either<Failure, unknown[]>>;
}

function makeCubit(answers: Answers, supervisor: Supervisor) {
  // The use case itself is real, so its lists and term filter work as in the app. Its execute is
  // replaced on the next line, so the repository mock is never called.
  const curriculum = new GetStudentCurriculumUseCase({ getStudentCurriculum: vi.fn() });
  curriculum.execute = vi.fn(answers.subjects ?? (async () => right(subjects)));
  return new StudentHomeDashboardCubit({
    curriculum,
    educationType: { execute: answers.educationTypes ?? (async () => right([])) } as unknown as GetEducationTypeUseCase,
    terms: new GetTermListUseCase(supervisor),
    lastUsage: {
      execute: answers.lessons ?? (async () => right([new LessonEntity("Adding", 9, 7, 0.78)])),
    } as unknown as GetLastUsageUseCase,
    skipForIOSReview: new SkipForIOSReviewUseCase(),
    userProvider: { currentUser: { id: "pupil-1001" } } as unknown as UserProviderUseCase,
  });
}

/** As a sign-in landing on the home does: the holder started before the screen is built. */
function startAhead(answers: Answers, supervisor: Supervisor): Promise<void> {
  const cubit = makeCubit(answers, supervisor);
  // The callback below replaces this promise. Returning `loaded` gives the dashboard's own
  // `answered` promise because homesAhead.start runs the callback before it returns.
  let loaded = Promise.resolve();
  homesAhead.define("/student-home", () => {
    const started = startDashboardAhead(cubit);
    loaded = started.answered;
    return started;
  });
  homesAhead.start("/student-home");
  return loaded;
}

function setup(
  answers: Answers = {},
  user: Record<string, unknown> = {},
  beforePaint = () => {},
  supervisor = new Supervisor(),
) {
  // When a holder was started ahead, the screen takes that one, and this cubit with its answers
  // goes unused.
  const cubit = makeCubit(answers, supervisor);
  // The reader throws so that a test fails if the account is read from storage; the user comes
  // from updateAppUser instead.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  // The test's own fields are spread last and win. Without them the user is neither premium nor
  // external, which is the case where the subscribe banner shows.
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, isPremium: false, isExternal: null, ...user }));
  const view = renderFramed({
    supervisor,
    first: "/student-home",
    screens: {
      "/student-home": () => (
        <BeforePaintProbe check={beforePaint}>
          <CubitProvider type={AccountProvider} value={account}>
            <HomeDashboardScreen create={() => cubit} />
          </CubitProvider>
        </BeforePaintProbe>
      ),
    },
  });
  // Queries stay within the home route's element, so a pushed page or a dialog outside it cannot
  // match. The element is looked up afresh on each call.
  const page = () => within(document.querySelector<HTMLElement>('[data-route="/student-home"]')!);
  // The first route is the home itself and is dropped; the rest are read when this is called, not
  // when setup returns.
  const pushed = () => view.navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
  return { ...view, cubit, account, page, pushed };
}

// A whole dashboard renders per test; a busy machine needs more than the default time.
describe("HomeDashboardScreen", { timeout: 20_000 }, () => {
  const orientation = { requested: undefined, lock: vi.fn(async () => {}) };
  beforeEach(async () => {
    await S.load("en");
    // The fake has to be in place before a test renders, since the screen's portrait lock is
    // checked on it.
    sl.override(OrientationServiceToken, orientation);
  });
  // The navigator key, the platform layers and the language are shared by the tests, so they are
  // put back after each one.
  afterEach(() => {
    navigatorKey.current = null;
    overridePlatformLayers();
    vi.restoreAllMocks();
    void S.load("ar");
  });

  it("shows the pupil's name, grade, recent lessons and the current term's subjects; a subject opens by the id rule", async () => {
    const t = setup();
    expect(await t.page().findByRole("button", { name: "Arabic" }, slow)).toBeInTheDocument();
    expect(t.page().getByText("Mona Adel")).toBeInTheDocument();
    expect(t.page().getByText("Adding")).toBeInTheDocument();
    expect(t.page().getByText(/78 %/)).toBeInTheDocument();
    expect(orientation.lock).toHaveBeenCalledWith("portrait-primary");

    fireEvent.click(t.page().getByRole("button", { name: "Arabic" }));
    // The second click must not push a second route. The arguments are id, name, background image,
    // icon and direction; "rtl" follows from the third id part, A1, which does not begin with E.
    fireEvent.click(t.page().getByRole("button", { name: "Arabic" }));
    expect(t.pushed()).toEqual([["/student-subject", ["P4_ARB_A1", "Arabic", "/a.svg", "/ai.svg", "rtl"]]]);
    // Going back makes the game map the first pushed route in the next check.
    act(() => t.navigator.pop());
    fireEvent.click(t.page().getByRole("button", { name: "Game map" }));
    expect(t.pushed()[0][0]).toBe("/game_map_screenRef");
  });

  it("starts loading before its first paint, not after it", async () => {
    // The spy counts calls and still runs the real method, so the page loads as usual.
    const start = vi.spyOn(StudentHomeDashboardCubit.prototype, "initializeAll");
    const started: number[] = [];
    // The probe records the call count at the moment of its check. The expected [1] says that it
    // ran once and that loading had already begun by then.
    const t = setup({}, {}, () => started.push(start.mock.calls.length));
    expect(started).toEqual([1]);
    expect(await t.page().findByRole("button", { name: "Arabic" }, slow)).toBeInTheDocument();
  });

  it.each([
    ["has answered", true],
    ["is still loading", false],
  ])(
    "takes the dashboard a sign-in started, which %s, shows all it published and asks nothing again",
    async (_case, answered) => {
      const start = vi.spyOn(StudentHomeDashboardCubit.prototype, "initializeAll");
      const subjectsAsked = vi.fn(async () => right(subjects));
      // The holder started ahead and the rendered screen share this supervisor, as they would in
      // one running app.
      const supervisor = new Supervisor();
      const loaded = startAhead({ subjects: subjectsAsked }, supervisor);
      // The second case skips this wait, so the screen takes over a holder whose calls may still
      // be open.
      if (answered) await loaded;
      // Both holders get the same mock, so a request from either one would raise the count checked
      // below from 1 to 2.
      const t = setup({ subjects: subjectsAsked }, {}, () => {}, supervisor);
      expect(await t.page().findByRole("button", { name: "Arabic" }, slow)).toBeInTheDocument();
      expect(t.page().getByText("Adding")).toBeInTheDocument();
      expect(t.page().getByText("First Term")).toBeInTheDocument();
      expect(start).toHaveBeenCalledOnce();
      expect(subjectsAsked).toHaveBeenCalledOnce();
      expect(orientation.lock).toHaveBeenCalledWith("portrait-primary");
      // Null shows that the screen has already taken the holder, so a later screen cannot receive
      // it again.
      expect(homesAhead.take("/student-home")).toBeNull();
    },
  );

  it("a dashboard a sign-in started has answered once every call has, a failed one too, and is then drawn with all of it at once", async () => {
    let refuse = () => {};
    // The promise stays open until `refuse` is called, and `refuse` gets its real body when the
    // lessons call is made. It resolves with a left value, because a failed call is an answer here
    // and not a rejection.
    const lessons = () => new Promise<Either<Failure, LessonEntity[]>>((resolve) => (refuse = () => resolve(failure)));
    const supervisor = new Supervisor();
    let answered = false;
    void startAhead({ lessons }, supervisor).then(() => (answered = true));
    // The other calls answer without delay, so after this pause the lessons call is what still
    // holds back `answered`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    refuse();
    await waitFor(() => expect(answered).toBe(true));
    // This setup has the default, successful answers, so the "Try Again" found below comes from
    // the holder started ahead.
    const t = setup({}, {}, () => {}, supervisor);
    // Its first drawing: no skeleton to be replaced.
    expect(t.page().queryByTestId("subject-loader")).toBeNull();
    // getByRole does not wait, unlike findByRole, so the subject must be there as soon as the
    // render returns.
    expect(t.page().getByRole("button", { name: "Arabic" })).toBeInTheDocument();
    expect(t.page().getByRole("button", { name: "Try Again" })).toBeInTheDocument();
  });

  // The line's direction orders the share: in English the number leads, Arabic keeps its own text.
  it.each([
    ["en", "Adding 78 %"],
    ["ar", "Adding % 78"],
  ] as const)("in %s a recent lesson reads %j", async (language, line) => {
    // Replaces the English loaded by beforeEach and must finish before the page is drawn.
    await S.load(language);
    const t = setup();
    const name = await t.page().findByText("Adding", {}, slow);
    // textContent joins the texts in document order, so this checks the order of number and sign
    // in the markup, not their place on the screen.
    expect(name.closest("li")?.textContent).toBe(line);
  });

  it("an empty recent-lesson list says so", async () => {
    // An empty list is a successful answer, so the page shows its own text for it.
    setup({ lessons: async () => right([]) });
    expect(await screen.findByText("You have no activities recently", {}, slow)).toBeInTheDocument();
  });

  it.each([
    ["subjects", { subjects: async () => failure }, "Arabic"],
    ["recent lessons", { lessons: async () => failure }, "Adding"],
  ] as const)(
    "failed %s show an error with a retry that loads them; the rest of the page loads",
    async (_what, answers, shown) => {
      const t = setup(answers);
      // findByRole rejects when several elements match, so this also shows that a single part of
      // the page offers a retry.
      const retry = await t.page().findByRole("button", { name: "Try Again" }, slow);
      expect(t.page().getByRole("alert")).toHaveTextContent("Error Occurred");
      expect(t.page().getByText("First Term")).toBeInTheDocument();
      Object.assign(answers, { subjects: undefined, lessons: undefined });
      // The cast opens the holder's use cases to the test, so the answers can change after the
      // page is drawn.
      const cubit = t.cubit as unknown as {
        useCases: { curriculum: { execute: unknown }; lastUsage: { execute: unknown } };
      };
      // Both calls are given a success because one body serves both rows. It has to happen before
      // the click, as the retry calls execute again.
      cubit.useCases.curriculum.execute = async () => right(subjects);
      cubit.useCases.lastUsage.execute = async () => right([new LessonEntity("Adding", 9, 7, 0.78)]);
      fireEvent.click(retry);
      expect(await t.page().findByText(shown, {}, slow)).toBeInTheDocument();
      expect(t.page().queryByRole("alert")).toBeNull();
    },
  );

  it("a failed education-type look-up is named, with its own retry", async () => {
    const t = setup({ educationTypes: async () => failure });
    expect(await t.page().findByRole("alert", {}, slow)).toHaveTextContent("Education Type: Error Occurred");
    // The subjects still appear, so the failed look-up does not hold back the rest of the page.
    expect(await t.page().findByRole("button", { name: "Arabic" }, slow)).toBeInTheDocument();
  });

  // Each row lies over setup's defaults: { isPremium: true } keeps isExternal null, and {
  // isExternal: true } keeps isPremium false. Either one being true hides the banner, while null
  // counts as not external.
  it.each([
    [{ isPremium: false, isExternal: null }, true],
    [{ isPremium: false, isExternal: false }, true],
    [{ isPremium: true }, false],
    [{ isExternal: true }, false],
  ])("the subscribe banner for %o shows: %s", async (user, shown) => {
    const t = setup({}, user);
    // Waiting for the loaded page matters for the hidden cases: an absent banner proves nothing
    // while the page is still being drawn.
    await t.page().findByRole("button", { name: "Arabic" }, slow);
    expect(t.page().queryByText("Subscribe Now") !== null).toBe(shown);
  });

  it("the subscribe banner opens the offers for the signed-in user, and hides once the user is premium", async () => {
    const t = setup();
    fireEvent.click(await t.page().findByText("Subscribe Now", {}, slow));
    const user = t.account.appUser;
    // The expected values are read from the account, so the check follows the fixture; the third
    // and last arguments are empty texts.
    expect(t.pushed()).toEqual([
      ["/subscription-screen", [user.fullName, user.email, "", user.gradeId, user.roleId, ""]],
    ]);
    act(() => t.navigator.pop());
    // The same provider is updated under the mounted screen, so the banner must vanish by a
    // redraw, without a new setup.
    act(() => t.account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, isPremium: true })));
    expect(t.page().queryByText("Subscribe Now")).toBeNull();
  });

  it("the top tiles open statistics with the term's subjects and the user id, rewards and games", async () => {
    const t = setup();
    // The statistics tile passes on the term's subjects, so they have to be loaded before it is
    // clicked.
    await t.page().findByRole("button", { name: "Arabic" }, slow);
    const opened: unknown[] = [];
    for (const tile of ["Statistics", "Rewards", "Games"]) {
      fireEvent.click(t.page().getByRole("button", { name: tile }));
      // Routes are read after each click and popped before the next, so each tile adds one entry
      // to the list.
      opened.push(...t.pushed());
      act(() => t.navigator.pop());
    }
    expect(opened).toEqual([
      ["/statistics-index-screen", [subjects, "pupil-1001"]],
      ["/gifts-screen", undefined],
      ["/tovrin-games", undefined],
    ]);
  });

  // Permission is asked after "Accept" alone, and the screen opens only if it is then granted. The
  // first row has the camera granted, so there it is the refusal in the dialog that stops
  // everything.
  it.each([
    ["Decline", "granted", false, []],
    ["Accept", "denied", true, []],
    ["Accept", "granted", true, ["/ar-screen-ref"]],
  ] as const)("the AR tile: %s with the camera %s asks: %s, opens %o", async (choice, status, asked, opened) => {
    const camera = new FakeCameraPermission(status);
    const request = vi.spyOn(camera, "request");
    overridePlatformLayers({ camera });
    const t = setup();
    fireEvent.click(t.page().getByRole("button", { name: "AR" }));
    // The dialog is searched for in the whole document, because page() sees the home route's
    // element only.
    const dialog = await screen.findByRole("dialog", { name: "Instruction For Use" }, slow);
    fireEvent.click(within(dialog).getByRole("button", { name: choice }));
    // The dialog closes whichever button was pressed; the request and the route are checked after
    // that.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(request.mock.calls.length > 0).toBe(asked));
    expect(t.navigator.routes.slice(1).map((r) => r.settings.name)).toEqual(opened);
  });

  it("leaves the tiles', subjects' and partner banner's pictures to after the first frame: they are fetched once laid out", async () => {
    const t = setup();
    await t.page().findByRole("button", { name: "Arabic" }, slow);
    // A missing container gives an empty list instead of an error, and the count check below then
    // reports it.
    const pictures = (within: Element | null | undefined) => [...(within?.querySelectorAll("img") ?? [])];
    const tiles = pictures(t.page().getByRole("button", { name: "Statistics" }).closest("nav"));
    // Each subject's own picture; its subscription mark is drawn inline.
    const subjects = [...(t.page().getByRole("button", { name: "Arabic" }).closest("ul")?.children ?? [])].map(
      (item) => item.querySelector("img")!,
    );
    const banner = pictures(t.page().getByRole("button", { name: "Duz Azivez English" }));
    // The counts are checked first, because the loop below would pass without testing anything if
    // the lists were empty.
    expect([tiles.length, subjects.length, banner.length]).toEqual([4, 2, 1]);
    for (const picture of [...tiles, ...subjects, ...banner]) expect(picture).toHaveAttribute("loading", "lazy");
  });

  it("the partner banner opens its screen", async () => {
    const t = setup();
    // The click follows the render directly, so the banner must be there before the calls have
    // answered.
    fireEvent.click(t.page().getByRole("button", { name: "Duz Azivez English" }));
    expect(t.pushed()).toEqual([["/joy_school_screen", undefined]]);
  });
});
