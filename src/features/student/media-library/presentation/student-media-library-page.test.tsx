/*
 * Drives the pupil's media library page through its cubit and checks what the pupil sees and which
 * searches go out. Most cases go through one helper, which hands the fixture a queue of search
 * answers, renders the page, starts the cubit and waits for the screen to settle. The fixture's
 * record of search parameters then shows whether a tap really searched. Overlay checks read the
 * same registered singleton that the page's listener uses. The viewer case builds its own setup
 * instead, because it needs a navigator frame and a supervisor it can reach.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { sl } from "@/core/di/service-registry";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import { Supervisor } from "@/core/state/supervisor";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { mediaClip, searchResult } from "@/features/common/media-library/testing/media-fixtures";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { LO_VIEWER_ROUTE } from "@/widgets/web-viewers/content/open-content-viewer";
import { failedWith, found, holderFixture, type SearchAnswer } from "../testing/holder-fixture";
import { StudentMediaLibraryCubit } from "./student-media-library-cubit";
import { StudentMediaLibraryPage } from "./student-media-library-screen";

// The page's state listener fetches the overlay from this registry, so one has to be there before
// a favourite is tried. The check keeps an instance that is already registered.
if (!sl.isRegistered(LoadingOverlay)) sl.registerSingleton(LoadingOverlay, new LoadingOverlay());

/**
 * Twelve clips with ids 100 to 111: even indexes are type 1 and odd ones type 4, six of each,
 * which matches the two count pairs. Clip 0 is the one with isSubscribed false, and the lock test
 * relies on it. The total of 25 is larger than the list, so the page strip has further pages to
 * offer.
 */
const clips = searchResult(
  Array.from({ length: 12 }, (_, i) =>
    mediaClip({
      id: 100 + i,
      clipType: i % 2 ? 4 : 1,
      clipName: `Clip ${i}`,
      isSubscribed: i === 0 ? false : null,
      isPremiumOnly: true,
    }),
  ),
  [
    [1, 6],
    [4, 6],
  ],
  25,
);

/**
 * Each search takes the next entry of `answers`, and once the queue is empty it gets the twelve
 * clips. So an empty list loads at once, while a single failure fails the first search and lets
 * the retry succeed. The array passed in is consumed by shift.
 */
async function showPage(answers: (() => Promise<SearchAnswer>)[], { wait = true } = {}) {
  const fixture = holderFixture(() => (answers.shift() ?? (() => found(clips)))());
  const view = renderControl(
    <CubitProvider type={StudentMediaLibraryCubit} value={fixture.cubit}>
      <StudentMediaLibraryPage cubit={fixture.cubit} />
    </CubitProvider>,
  );
  // Loading starts after the render, so the page is already listening when the first states
  // arrive. Pass wait: false when the answer is not going to come, since awaiting the start could
  // then hang the test.
  const start = fixture.cubit.initializeAll(4, "en", OldAppUserEntity.empty());
  if (wait) await act(() => start);
  await settle(0);
  return { ...fixture, view };
}

/**
 * The executor ignores its resolve function, so this promise never settles and the page stays in
 * its loading state.
 */
const stalled = () => new Promise<SearchAnswer>(() => {});

describe("StudentMediaLibraryPage", () => {
  it("shows the grouped clips with a way into each type, then a page strip after a search", async () => {
    const { asked } = await showPage([]);
    // One button for each clip type in the answer, types 1 and 4.
    expect(screen.getAllByRole("button", { name: S.current.see_more })).toHaveLength(2);
    await userEvent.type(screen.getByRole("textbox"), "clip");
    // Typing alone must not search: the single entry is still the one from the initial load.
    expect(asked).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: S.current.search }));
    await settle(0);
    expect(asked.at(-1)?.text).toBe("clip");
    const pages = screen.getByRole("navigation", { name: S.current.page_numbers });
    // The answer's total of 25 is expected to give three pages, although only twelve clips came
    // back.
    expect(within(pages).getAllByRole("listitem")).toHaveLength(3);
    await userEvent.click(within(pages).getByRole("button", { name: "3" }));
    // The number on the button is the page number sent with the search, with no shift to a
    // zero-based index.
    expect(asked.at(-1)?.pageNumber).toBe(3);
  });

  // The three messages stand for different causes, but each reaches the page as a left and must
  // lead to the same alert and retry. Only the first search fails; the retry finds the queue empty
  // and gets the clips, hence two searches and two type groups.
  it.each([
    ["a 5xx", () => Promise.resolve(left(new Exception({ errorMessage: "Service Unavailable" })))],
    [
      "an HTML page",
      () => Promise.resolve(left(new Exception({ errorMessage: "answer: expected a JSON object, got string" }))),
    ],
    [
      "wrong types",
      () => Promise.resolve(left(new Exception({ errorMessage: "SearchClipDto: totalCount: expected number" }))),
    ],
  ])("a search that fails with %s offers a retry, which searches again", async (_name, failure) => {
    const { asked } = await showPage([failure]);
    expect(screen.getByRole("alert")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    await settle(0);
    expect(asked).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: S.current.see_more })).toHaveLength(2);
  });

  it("shows the empty view for an empty answer, and the loader while the answer stalls", async () => {
    await showPage([() => found(searchResult([], []))]);
    expect(screen.getByText(S.current.no_result_for_search)).toBeTruthy();
    await showPage([stalled], { wait: false });
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  // Beyond the retry, these cases check the wording: the alert carries the catalogue's text and
  // must not contain the failure's own message. After the second search succeeds, the alert has to
  // be gone.
  it.each([
    ["a 5xx", "Bad Gateway"],
    ["a refused envelope", "valueCommitResult isSuccess : false - value : null"],
    ["wrong types", "SearchClipDto: totalCount: expected number"],
  ])(
    "a search that fails with %s says so in the catalogue's words, with a retry that searches again",
    async (_name, message) => {
      const { asked } = await showPage([() => failedWith(message)]);
      const alert = screen.getByRole("alert");
      expect(alert).toHaveTextContent(S.current.error_occurred);
      expect(alert.textContent).not.toContain(message);
      await userEvent.click(screen.getByRole("button", { name: S.current.try_again }));
      await settle(0);
      expect(asked).toHaveLength(2);
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  it.each([
    ["saved", right(true)],
    ["refused", left(new Exception({ errorMessage: "valueCommitResult isSuccess : false - Message : X" }))],
  ])("the overlay of a favourite stands while it is out and goes once it is %s", async (outcome, answer) => {
    const free = searchResult([mediaClip({ id: 7, clipName: "Free clip" })], [[1, 1]]);
    const { cubit, commands } = await showPage([() => found(free)]);
    // Filled in when the mocked use case below runs, so it can be called only after the favourite
    // command has gone out.
    let settleCall!: () => void;
    // Replaces the fixture's immediate success for one call, holding the answer back so the
    // overlay can be observed while the call is pending. The cast is there because the mock is
    // typed for a success, while one case answers with a failure.
    commands.loFavoriteUseCase.execute.mockImplementationOnce(
      () => new Promise((resolve) => (settleCall = () => resolve(answer as never))),
    );
    act(() => cubit.interactionCommandHandler(7, "favorite"));
    expect(sl.get(LoadingOverlay).isShown).toBe(true);
    // The answer is released inside act so that the state changes it causes are rendered before
    // the overlay is checked again.
    await act(async () => {
      settleCall();
      await settle(0);
    });
    expect(sl.get(LoadingOverlay).isShown).toBe(false);
    // A refusal must also tell the pupil, through the snack bar's status role, and without the
    // service's message text.
    if (outcome === "refused") {
      expect(screen.getByRole("status")).toHaveTextContent(S.current.error_occurred);
      expect(document.body.textContent).not.toContain("valueCommitResult");
    }
  });

  it("dims a type without clips in the pupil's drop-down, and choosing it searches nothing", async () => {
    const withEmptyType = searchResult(
      [mediaClip({ id: 7, clipType: 1, clipName: "Free clip" })],
      [
        [1, 1],
        [4, 0],
      ],
    );
    const { asked } = await showPage([() => found(withEmptyType)]);
    await userEvent.click(screen.getByRole("button", { name: "All" }));
    await settle();
    const entry = screen.getByRole("button", { name: /type 4/ });
    // The entry is marked with aria-disabled, which does not stop the browser from sending clicks.
    // The click below therefore tests that the choice itself is ignored, and the search count
    // stays at one.
    expect(entry).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(entry);
    await settle(0);
    expect(asked).toHaveLength(1);
  });

  it("a locked clip opens the lock notice instead of the viewer", async () => {
    const { view } = await showPage([]);
    // Clip 0 is premium-only with isSubscribed false. The first match is taken because more than
    // one button may carry the name.
    await userEvent.click(screen.getAllByRole("button", { name: "Clip 0" })[0]);
    await settle();
    expect(view.dialogCount()).toBe(1);
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("an open clip shows its content-host page in the shared viewer, which hands its results to the viewer manager", async () => {
    const free = searchResult([mediaClip({ id: 7, clipName: "Free clip" })], [[1, 1]]);
    // The fixture is built by hand here because the page must sit in a framed route, where opening
    // the viewer pushes onto a navigator the test can inspect.
    const fixture = holderFixture(() => found(free));
    const supervisor = new Supervisor();
    const view = renderFramed({
      first: "/student-home",
      supervisor,
      screens: { "/student-home": () => <StudentMediaLibraryPage cubit={fixture.cubit} /> },
    });
    await act(() => fixture.cubit.initializeAll(4, "en", OldAppUserEntity.empty()));
    const reports: unknown[] = [];
    // Subscribed before the clip is opened so that no report is missed. The manager comes from the
    // same supervisor that was given to the frame.
    supervisor.fetch(LOViewerManager).outSyncClipEntity.subscribe((report) => reports.push(report));
    await userEvent.click(screen.getAllByRole("button", { name: "Free clip" })[0]);
    await settle(400);
    expect(view.navigator.routes.at(-1)?.settings.name).toBe(LO_VIEWER_ROUTE);
    const frame = screen.getByTitle(S.current.elearning_content) as HTMLIFrameElement;
    // The fixture's token is "tok en"; its space arrives as a plus sign, which decodeURIComponent
    // leaves as it is, so the expected text has tok+en.
    expect(decodeURIComponent(frame.getAttribute("src") ?? "")).toContain(
      "https://content.test/pages/clips/interactive.html?clipId=40111&amp;token=tok+en&amp;language=en",
    );
    await act(async () => {
      // Imitates the content page posting a result: the event names the frame's own window as its
      // source, and the result travels as a JSON string under `console`. The manager is expected
      // to publish the parsed object.
      window.dispatchEvent(
        new MessageEvent("message", {
          data: { console: '{"code":4,"studentDegree":10}' },
          source: frame.contentWindow,
        }),
      );
    });
    expect(reports).toEqual([{ code: 4, studentDegree: 10 }]);
  });
});
