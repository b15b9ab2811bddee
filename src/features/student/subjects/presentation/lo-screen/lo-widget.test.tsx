/*
 * Renders LOWidget around a real lesson cubit whose calls are faked, and checks the list, dialogs,
 * redraws and score bar while those calls succeed, fail or stay open. Most tests go through
 * shownLesson, which renders first and loads afterwards, so the widget sees the cubit's states as
 * they are emitted. Tests that need to look at the page before or during loading drive the cubit
 * themselves. The LoadingOverlay in the service registry is shared by all tests here.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { Profiler, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { sl } from "@/core/di/service-registry";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OldAppUserEntity as OlderAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { S } from "@/l10n/s";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { LOWidget, lessonSubtitle } from "./lo-screen";
import { flush, lessonAnswer, setUp } from "./testing/lesson-cubit-fixture";

// The guard avoids a second registration when the registry already holds an overlay. The favourite
// test reads this same instance back through sl.get.
if (!sl.isRegistered(LoadingOverlay)) sl.registerSingleton(LoadingOverlay, new LoadingOverlay());

describe("the lesson's list area", () => {
  it("shows five placeholders, then a failed load with a retry that loads the clips", async () => {
    // Read at each clips call, not once, so flipping it later lets the retry succeed on the same
    // cubit.
    let fail = true;
    const { cubit } = setUp({
      clips: async () => (fail ? left(new Exception({ errorMessage: "<html>502</html>" })) : right(lessonAnswer())),
    });
    const view = renderControl(<LOWidget cubit={cubit} />);
    // Checked before initializeAll is called, so the placeholders come from the cubit's first
    // state and need no request.
    expect(view.container.querySelectorAll('[aria-busy="true"] > li')).toHaveLength(5);
    await act(async () => {
      await cubit.initializeAll({
        lessonId: 4011,
        subjectId: "MATH_G4_AR1",
        textDirection: null,
        appUser: OlderAppUserEntity.empty(),
        locale: "ar",
      });
      await flush();
    });
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    await settle(50);
    // Five rows come from the fixture's four clips plus the exercise entry, which has id -1.
    expect(view.container.querySelectorAll("[data-clip-id]")).toHaveLength(5);
    // The locked clip's command bar takes no touch.
    const locked = view.container.querySelector('[data-clip-id="2"] [inert]');
    // Clip 2 is premium-only without a subscription. The inert element must sit inside its row,
    // because the selector looks for a descendant.
    expect(locked).not.toBeNull();
  });

  // Renders the widget, loads the lesson and waits for the page to settle. It returns everything
  // setUp made plus the view. The wrap argument lets a test put an element such as a Profiler
  // around the widget before its first render.
  async function shownLesson(
    options: Parameters<typeof setUp>[0] = {},
    wrap: (widget: ReactNode) => ReactNode = (widget) => widget,
  ) {
    const made = setUp(options);
    const view = renderControl(wrap(<LOWidget cubit={made.cubit} />));
    await act(async () => {
      await made.cubit.initializeAll({
        lessonId: 4011,
        subjectId: "MATH_G4_AR1",
        textDirection: null,
        appUser: OlderAppUserEntity.empty(),
        locale: "en",
      });
      await flush();
    });
    await settle(20);
    return { ...made, view };
  }

  it("loads the clips' and the types' pictures once laid out, so the list's first frame waits for none", async () => {
    const { view } = await shownLesson();
    const rows = view.container.querySelectorAll("[data-clip-id]");
    const pictures = [...view.container.querySelectorAll('img[decoding="async"]')];
    // A thumbnail in each row, besides the type strip's pictures.
    expect(pictures.length).toBeGreaterThan(rows.length);
    // The count above guarantees at least one picture, so this loop cannot pass on an empty list.
    // The second argument to expect prints the markup of the picture that failed.
    for (const picture of pictures) expect(picture.getAttribute("loading"), picture.outerHTML).toBe("lazy");
  });

  it("gives every clip its command bar, but not the exercise entry", async () => {
    const { view } = await shownLesson();
    const bar = (id: number) =>
      view.container.querySelector(`[data-clip-id="${id}"]`)?.querySelector(`button[aria-label="${S.current.select}"]`);
    expect(bar(1)).not.toBeNull();
    // A missing row would give undefined and fail toBeNull, so this also proves that the exercise
    // row is there and only its bar is absent.
    expect(bar(-1)).toBeNull();
  });

  it.each([
    ["MATH_G4_AR1", "rtl"],
    ["ENG_G4_EN1", "ltr"],
  ])("lays a clip's information out in its subject's direction (%s: %s)", async (subjectId, direction) => {
    // shownLesson opens MATH_G4_AR1 in both cases, so the "ltr" of the second case can only come
    // from the subject id put on the clip itself.
    const answer = lessonAnswer() as { clips: Record<string, unknown>[] };
    answer.clips[0] = { ...answer.clips[0], subjectId, clipInfo: "Place the digits" };
    const { cubit } = await shownLesson({ clips: async () => right(answer) });
    // The command goes straight to the cubit; the dialog appears because the widget reacts to what
    // the cubit emits.
    act(() => cubit.interactionCommandHandler(1, "info"));
    await settle();
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("Place the digits");
    expect(dialog.querySelector("[dir]")?.getAttribute("dir")).toBe(direction);
  });

  it("takes the favourite's overlay down when the call fails, and says so", async () => {
    const { cubit } = await shownLesson({
      interaction: async () =>
        left(new Exception({ errorMessage: "valueCommitResult isSuccess : false - Message : X" })),
    });
    await act(async () => {
      cubit.interactionCommandHandler(1, "favorite");
      await settle();
    });
    // A failed call must still take the overlay down, otherwise it would go on covering the page.
    expect(sl.get(LoadingOverlay).isShown).toBe(false);
    expect(screen.getByRole("dialog")).toHaveTextContent(S.current.error_occurred);
    // The whole body is searched, so the raw error text would be caught in a dialog as well as in
    // the list.
    expect(document.body.textContent).not.toContain("valueCommitResult");
  });

  it("shows the app-rating prompt as a dialog with its two answers", async () => {
    // Only the total differs from the default of 0. With no tracker, the fixture's checkCanRateApp
    // answers true, so nothing there holds the prompt back.
    const { view } = await shownLesson({ total: 100 });
    await settle();
    expect(view.dialogCount()).toBe(1);
    const dialog = screen.getByRole("dialog");
    // toHaveTextContent collapses white space in the element's text but not in the expected
    // string, so a message with line breaks needs the same treatment here.
    expect(dialog).toHaveTextContent(S.current.app_rating_popup_message.replace(/\s+/g, " ").trim());
    expect(screen.getByRole("button", { name: S.current.rate })).toBeTruthy();
    expect(screen.getByRole("button", { name: S.current.later })).toBeTruthy();
  });

  it("opens a tapped clip without drawing the layout bar or the type strip again", async () => {
    let drawings = 0;
    // onRender runs for each commit inside the Profiler, so the counter rises if any part of the
    // lesson widget draws again.
    const { view } = await shownLesson({}, (widget) => (
      <Profiler id="lesson" onRender={() => drawings++}>
        {widget}
      </Profiler>
    ));
    // Taken after loading has settled, so drawings caused by the load are not counted against the
    // tap.
    const before = drawings;
    const row = view.container.querySelector('[data-clip-id="1"]') as HTMLElement;
    await act(async () => {
      fireEvent.click(within(row).getAllByRole("button")[0]);
      await settle(50);
    });
    // Shows that the tap did open the viewer; without this, an unchanged count could also mean
    // that the tap did nothing.
    expect(view.routeNames().at(-1)).toBe("/new_interactive_viewer");
    expect(drawings).toBe(before);
  });

  it("draws the exercise entry's grid cell with its own thumbnail", async () => {
    const { cubit } = setUp();
    const view = renderControl(<LOWidget cubit={cubit} />);
    await act(async () => {
      await cubit.initializeAll({
        lessonId: 4011,
        subjectId: "MATH_G4_AR1",
        textDirection: null,
        appUser: OlderAppUserEntity.empty(),
        locale: "en",
      });
      await flush();
    });
    act(() => cubit.renderViewChanged("gridList"));
    await settle(20);
    const cell = view.container.querySelector('[data-clip-id="-1"]');
    // A missing cell gives an empty list, so the test fails on the expectation below instead of
    // throwing here.
    const pictures = [...(cell?.querySelectorAll("img") ?? [])].map((img) => img.getAttribute("src"));
    expect(pictures).toContain("/content/Media/images/ExcersieThum.png");
  });

  // 49 characters stay whole, while 50 become 48 plus the ellipsis. In the last two cases a cut at
  // 48 would fall inside one visible character: the emoji takes two UTF-16 units, at indexes 47
  // and 48, and the Arabic letter is followed by its vowel mark. That character is dropped whole,
  // which leaves 47.
  it.each([
    ["a name of 49", "x".repeat(49), "x".repeat(49)],
    ["a name of 50", "x".repeat(50), `${"x".repeat(48)}…`],
    ["an emoji across the cut", `${"x".repeat(47)}📘${"x".repeat(10)}`, `${"x".repeat(47)}…`],
    ["a letter with its mark across the cut", `${"ب".repeat(47)}بِ${"ب".repeat(5)}`, `${"ب".repeat(47)}…`],
  ])("keeps or cuts %s", (_case, name, shown) => {
    expect(lessonSubtitle(name)).toBe(shown);
  });
});

describe("the lesson's score bar", () => {
  // Hands out a promise together with its resolve function, so a test decides when a call answers.
  // The Promise constructor runs its callback synchronously, so resolve is set before it is
  // returned.
  const deferred = () => {
    let resolve!: (value: unknown) => void;
    const promise = new Promise((r) => {
      resolve = r;
    });
    return { promise, resolve };
  };
  const bar = () => screen.getByRole("progressbar");
  // Queries the page afresh on each call, so it reads the text as drawn now and not an element
  // kept from an earlier render.
  const figure = () => bar().parentElement?.textContent ?? "";

  it.each(["before", "after"] as const)(
    "a score that fails %s the clips shows no figure and its retry on the bar, and the clips stay",
    async (order) => {
      const clips = deferred();
      const score = deferred();
      let scoreFails = true;
      const { cubit } = setUp({
        clips: () => clips.promise as never,
        // While scoreFails is true the call returns the held promise; after the flip, the retry
        // gets a new answer of 10 points out of 40.
        score: () =>
          scoreFails ? (score.promise as never) : Promise.resolve(right({ lessonScore: 40, studentScore: 10 })),
      });
      const view = renderControl(<LOWidget cubit={cubit} />);
      // Not awaited, because both calls are still held open and the page has to be inspected while
      // they are.
      void cubit.initializeAll({
        lessonId: 4011,
        subjectId: "MATH_G4_AR1",
        textDirection: null,
        appUser: OlderAppUserEntity.empty(),
        locale: "en",
      });
      await settle(20);
      // Loading: a score not known yet is no figure, never 0 %.
      expect(figure()).not.toMatch(/\d/);
      const answers = [
        () => clips.resolve(right(lessonAnswer())),
        () => score.resolve(left(new Exception({ errorMessage: "valueCommitResult isSuccess : false" }))),
      ];
      // The array lists the clips first, so "before" reverses it to let the score fail first. Each
      // answer gets its own act, so the page takes in one before the other arrives.
      for (const answer of order === "before" ? answers.reverse() : answers) {
        await act(async () => {
          answer();
          await flush();
        });
      }
      await settle(20);
      expect(view.container.querySelectorAll("[data-clip-id]")).toHaveLength(5);
      expect(figure()).not.toMatch(/\d/);
      // A progressbar without aria-valuenow is announced as having no known value, which matches
      // the missing figure.
      expect(bar().getAttribute("aria-valuenow")).toBeNull();
      expect(view.container.textContent).not.toContain("valueCommitResult");
      scoreFails = false;
      fireEvent.click(screen.getByRole("button", { name: `${S.current.error_occurred} ${S.current.try_again}` }));
      await settle(20);
      // 10 of 40 points is 25 %. The clips call is not repeated by the test, and the five rows
      // must still be there afterwards.
      expect(figure()).toContain("25 %");
      expect(view.container.querySelectorAll("[data-clip-id]")).toHaveLength(5);
    },
  );
});
