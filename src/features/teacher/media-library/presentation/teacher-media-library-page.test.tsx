/*
 * Mounts the teacher's media library page over a holder whose use cases are real but whose answers
 * are scripted, then checks what the user sees and what was asked of the search. The `shown`
 * helper builds the fixture, renders the page and starts the holder, and hands back the logs of
 * searches and sends. Tests then click through the page or call the cubit directly, and settle
 * before looking at the result. The loading overlay is one shared instance taken from the
 * registry, so the tests that raise it also check that it is down again.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import {
  failedWith,
  found,
  mediaClip,
  type SearchAnswer,
  searchResult,
} from "@/features/common/media-library/testing/media-fixtures";
import { S } from "@/l10n/s";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { teacherHolderFixture } from "../testing/teacher-holder-fixture";
import { TeacherMediaLibraryPage } from "./teacher-media-library-screen";

// The registry outlives a single test, so the overlay is registered only when it is absent. The
// page resolves it when a command fails.
if (!sl.isRegistered(LoadingOverlay)) sl.registerSingleton(LoadingOverlay, new LoadingOverlay());

/**
 * Two clips, followed by pairs of type and clip count: one clip of type 1 and one of type 4. This
 * is the answer a search gets when a test scripts nothing else.
 */
const clips = searchResult(
  [
    mediaClip({ id: 1, clipType: 4, clipName: "Clip one", unitTitle: "Numbers", lessonName: "Place value" }),
    mediaClip({ id: 2, clipType: 1, clipName: "Clip two" }),
  ],
  [
    [1, 1],
    [4, 1],
  ],
);

/**
 * Answers are taken from the front of the list, one for each search, and once it is empty the two
 * default clips are found. With one failing answer, the first search therefore fails and a retry
 * succeeds. Pass `wait: false` when the search never settles.
 */
async function shown(
  answers: (() => Promise<SearchAnswer>)[] = [],
  extra: Partial<Parameters<typeof teacherHolderFixture>[0]> = {},
  { wait = true } = {},
) {
  // `extra` is spread last, so it can replace the subjects, classes or send, and even the scripted
  // `answer`.
  const fixture = teacherHolderFixture({ answer: () => (answers.shift() ?? (() => found(clips)))(), ...extra });
  // The page is rendered before the holder starts, so its listener is mounted when the first
  // states arrive.
  const view = renderControl(<TeacherMediaLibraryPage cubit={fixture.cubit} />);
  const start = fixture.start();
  if (wait) await act(() => start);
  await settle(0);
  return { ...fixture, view };
}

/**
 * The executor never resolves, which holds the page in its loading state for as long as the test
 * looks.
 */
const stalled = () => new Promise<SearchAnswer>(() => {});

describe("TeacherMediaLibraryPage", () => {
  it.each([
    ["a 5xx", "Service Unavailable"],
    ["a refused envelope", "valueCommitResult isSuccess : false - value : null"],
    ["an HTML page", "answer: expected a JSON object, got string"],
    ["an empty body", "answer: empty body"],
    ["wrong types", "SearchClipDto: totalCount: expected number"],
    ["a lost connection", "Connection error"],
  ])(
    "a search that fails with %s says so in the catalogue's words and offers a retry, which searches again",
    async (_name, message) => {
      // Only the first search is scripted to fail; the retry falls through to the default answer.
      // That is why two searches and two "see more" buttons are expected at the end.
      const { asked } = await shown([() => failedWith(message)]);
      const alert = screen.getByRole("alert");
      expect(alert).toHaveTextContent(S.current.error_occurred);
      // The raw failure text is for the console or the developer and must not leak into the alert,
      // whatever kind of failure it was.
      expect(alert.textContent).not.toContain(message);
      fireEvent.click(screen.getByRole("button", { name: S.current.try_again }));
      await settle(0);
      expect(asked).toHaveLength(2);
      expect(screen.getAllByRole("button", { name: S.current.see_more })).toHaveLength(2);
    },
  );

  it("shows the empty view for an empty answer, and the skeleton while the answer stalls", async () => {
    await shown([() => found(searchResult([], []))]);
    expect(screen.getByText(S.current.no_result_for_search)).toBeTruthy();
    // Waiting here would hang the test, because the start cannot finish before its search is
    // answered.
    await shown([stalled], {}, { wait: false });
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it("without subjects shows the empty view and the notice, which leads to the subject list over the home", async () => {
    // The code given as second argument sets this failure apart from the plain ones: it leads to
    // the empty view and a notice instead of the alert with its retry.
    const { view } = await shown([() => failedWith("x", "XCUR099985")]);
    await settle();
    expect(screen.getByText(S.current.no_result_for_search)).toBeTruthy();
    const notice = screen.getByRole("dialog");
    expect(notice).toHaveTextContent(S.current.no_result_for_media_teacher);
    fireEvent.click(within(notice).getByRole("button"));
    await settle();
    // The exact list matters: the earlier routes are gone, and the subject list lies on top of the
    // home.
    expect(view.routeNames()).toEqual(["/navBar-screen", "/list-subject-screen-ref"]);
  });

  it("a failed subject load offers a retry in place of the subject filter", async () => {
    // The first load fails and the retry gets an empty list. Even with no subjects, a successful
    // load brings back the filter with its all-subjects label.
    const answers = [left(new Exception({ errorMessage: "Bad Gateway" })), right([])];
    await shown([], { subjects: async () => answers.shift() ?? right([]) });
    fireEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    await settle(0);
    expect(screen.getByRole("button", { name: S.current.all_subjects })).toBeTruthy();
  });

  it("the breadcrumb opens the unit from its subject and unit, the lesson from its lesson", async () => {
    const { view } = await shown();
    const card = screen.getAllByRole("listitem")[0];
    // The pattern is tied to the end of the name because the subject may stand before the unit in
    // the same button.
    fireEvent.click(within(card).getByRole("button", { name: /Numbers$/ }));
    await settle();
    expect(view.routeNames().at(-1)).toBe("/Units-Screen-Ref");
    // Back to the library, so that the same card can be used for the lesson.
    view.navigator.pop();
    await settle();
    fireEvent.click(within(card).getByRole("button", { name: "Place value" }));
    await settle();
    expect(view.routeNames().at(-1)).toBe("/teacher-lo-screen-ref");
  });

  it("a failed class fetch says an error occurred, never that there are no classes", async () => {
    const { cubit } = await shown([], { classes: async () => left(new Exception({ errorMessage: "<html>" })) });
    await act(async () => {
      // The handler returns nothing to wait for, so settling inside `act` gives the class fetch
      // and its dialog time to finish.
      cubit.interactionCommandHandler(1, "send");
      await settle(300);
    });
    expect(screen.getByRole("dialog")).toHaveTextContent(S.current.error_occurred);
    expect(sl.get(LoadingOverlay).isShown).toBe(false);
  });

  it("sends to the ticked classes once however fast Update is tapped, and says it was sent", async () => {
    const { cubit, sent } = await shown();
    await act(async () => {
      cubit.interactionCommandHandler(1, "send");
      await settle(300);
    });
    const dialog = screen.getByRole("dialog");
    const update = within(dialog).getByRole("button", { name: S.current.update });
    expect(update).toBeDisabled();
    // "4 B" is class 802 in the fixture's default classes, the id expected in the send below.
    fireEvent.click(within(dialog).getByRole("checkbox", { name: "4 B" }));
    fireEvent.click(update);
    // The second click follows with no settling in between, so it lands before the first send has
    // been answered.
    fireEvent.click(update);
    await settle(300);
    // Comparing the whole log proves both the content and the count: clip 1 went to class 802,
    // once.
    expect(sent).toEqual([[1, [802]]]);
    expect(screen.getByRole("dialog")).toHaveTextContent(S.current.send_successfully);
  });

  it("a failed favourite takes the overlay down and says so", async () => {
    const { cubit, commands } = await shown();
    // Only the next call fails; later ones succeed again. The cast is needed because the mock's
    // type was inferred from a successful answer.
    commands.loFavoriteUseCase.execute.mockResolvedValueOnce(left(new Exception({ errorMessage: "x" })) as never);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await act(async () => {
      cubit.interactionCommandHandler(1, "favorite");
      await settle(300);
    });
    expect(sl.get(LoadingOverlay).isShown).toBe(false);
    expect(screen.getByRole("dialog")).toHaveTextContent(S.current.error_occurred);
  });

  it("offers a type without clips in the drop-down, and choosing it searches that type", async () => {
    // Type 4 is listed with a count of 0, while the only clip found has type 1.
    const withEmptyType = searchResult(
      [mediaClip({ id: 1, clipType: 1, clipName: "Clip one" })],
      [
        [1, 1],
        [4, 0],
      ],
    );
    const { asked } = await shown([() => found(withEmptyType)]);
    fireEvent.click(screen.getByRole("button", { name: "All" }));
    await settle();
    const entry = screen.getByRole("button", { name: /type 4/ });
    expect(entry.getAttribute("aria-disabled")).toBeNull();
    fireEvent.click(entry);
    await settle(0);
    // Choosing the entry copies its value 4 into the search parameters and resets the page to 1,
    // so a new filter starts from the first page.
    expect(asked.at(-1)).toMatchObject({ type: 4, pageNumber: 1 });
  });

  it("an empty first result leaves the type filter usable, never waiting", async () => {
    await shown([() => found(searchResult([], []))]);
    // An empty result emits only the empty view's state, so the type filter has to be usable
    // without any clips having arrived.
    expect(screen.getByRole("button", { name: S.current.all_types })).toBeTruthy();
  });
});
