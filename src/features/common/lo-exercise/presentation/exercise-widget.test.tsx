/*
 * Mounts the exercise list on a cubit made by the shared fixture and checks what a pupil or a
 * teacher sees. Most tests go through one helper, which renders first, then loads lesson 4011 and
 * waits for the emissions to settle. The retry test swaps in a use case over the harness client,
 * so bad replies pass through the real parsing. The sending test also reads the fixture's log of
 * calls, to check what was asked as well as what was drawn.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { right } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import { exerciseUseCase } from "@/features/common/lo-base/testing/exercise-use-cases";
import { S } from "@/l10n/s";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { ExerciseWidget } from "./exercise-widget";
import { exerciseAnswer, exerciseJson, flush, setUp } from "./testing/exercise-cubit-fixture";

const { registry, answer } = callHarness();
// The service registry is shared by the whole module graph, so the overlay is registered only
// where no earlier setup has done so.
if (!sl.isRegistered(LoadingOverlay)) sl.registerSingleton(LoadingOverlay, new LoadingOverlay());

const rows = (container: HTMLElement) => container.querySelectorAll("[data-clip-id]");

/**
 * The widget is mounted before initializeAll, so its listeners are already subscribed when the
 * first states come. Both the load and the flush run inside act, which applies the resulting
 * renders before the caller queries the page.
 */
async function shown(options: Parameters<typeof setUp>[0] = {}) {
  const made = setUp(options);
  const view = renderControl(<ExerciseWidget cubit={made.cubit} />);
  await act(async () => {
    await made.cubit.initializeAll(4011, "ar", null);
    await flush();
  });
  return { ...made, view };
}

/** The totals line (the screen's other live region is the confirmation bar). */
const totals = () => screen.queryAllByRole("status").find((element) => element.tagName === "P");

describe("the exercise list", () => {
  it("shows placeholders and the pupil's zero totals until the list arrives", async () => {
    const { cubit } = setUp();
    const view = renderControl(<ExerciseWidget cubit={cubit} />);
    expect(view.container.querySelectorAll('[aria-busy="true"] > li')).toHaveLength(5);
    expect(totals()).toHaveTextContent(`${S.current.total_degrees}0 / 0`);
    // ExerciseLoaded alone redraws the totals but not the list.
    act(() => cubit.emit({ type: "ExerciseLoaded" }));
    expect(view.container.querySelectorAll('[aria-busy="true"] > li')).toHaveLength(5);
  });

  // Runs once for each kind of bad answer; the envelope passed in is a well-formed reply whose
  // "clips" is a string instead of a list.
  it.each(badAnswers(okEnvelope({ clips: "none", totalLessonScore: 1, totalStudentScore: 0 })))(
    "says $name failed and loads again on retry",
    async ({ respond }) => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      answer("Curriculum/GetExercisesByLessonId", respond);
      const useCase = exerciseUseCase(registry.get(AuthorizedDioClient));
      const { view } = await shown({ useCase });
      const retry = await screen.findByRole("button", { name: S.current.try_again });
      // The good answer has to replace the bad one before the click, because the retry asks the
      // same path again.
      answer("Curriculum/GetExercisesByLessonId", jsonAnswer(okEnvelope(exerciseAnswer())));
      fireEvent.click(retry);
      await settle(100);
      expect(rows(view.container)).toHaveLength(3);
    },
  );

  // The totals come from the answer and are not summed from the rows: the points here add up to
  // 25.5, yet the 12.5 given is what gets drawn, rounded to 13. Badges keep the fraction, as in
  // 7.5.
  it("writes the badges' points and the lesson's total as the list reads them", async () => {
    const { view } = await shown({
      list: async () =>
        right({
          clips: [
            exerciseJson(1, { clipScore: 10, studentPoints: 7.5 }),
            exerciseJson(2, { clipScore: 10, studentPoints: 3 }),
            exerciseJson(3, { clipScore: 10, studentPoints: 10 }),
            exerciseJson(4, { clipScore: 10, studentPoints: 5 }),
          ],
          totalLessonScore: 40,
          totalStudentScore: 12.5,
        }),
    });
    const texts = [...rows(view.container)].map((row) => row.textContent);
    expect(texts).toEqual([
      expect.stringContaining("7.5 / 10"),
      expect.stringContaining("3.0 / 10"),
      expect.stringContaining("10 / 10"),
      expect.stringContaining("5 / 10"),
    ]);
    expect(totals()).toHaveTextContent("40 / 13");
  });

  // The role id and the teacher's cubit are separate options, so a teacher's case sets both.
  it("shows a teacher no totals and no points badges", async () => {
    const { view } = await shown({ roleId: 3, teacher: true });
    expect(rows(view.container)).toHaveLength(3);
    expect(totals()).toBeUndefined();
    expect(view.container.textContent).not.toContain(S.current.degree);
  });

  it("sends an exercise only to ticked classes and says it was sent", async () => {
    const { cubit, sent } = await shown({ roleId: 3, teacher: true });
    await act(async () => {
      cubit.interactionCommandHandler(2, DropdownEnum.send);
      await settle(300);
    });
    const dialog = screen.getByRole("dialog");
    const update = within(dialog).getByRole("button", { name: S.current.update });
    // With no class ticked the button stays disabled, so an empty choice cannot be sent from here.
    expect(update).toBeDisabled();
    fireEvent.click(within(dialog).getByRole("checkbox", { name: "4 B" }));
    expect(update).toBeEnabled();
    fireEvent.click(update);
    await settle(300);
    // One entry proves a single call: clip 2 went to class 802, "4 B", and the unticked 801 was
    // left out.
    expect(sent).toEqual([["send", 2, [802]]]);
    expect(screen.getByRole("dialog")).toHaveTextContent(S.current.send_successfully);
    expect(sl.get(LoadingOverlay).isShown).toBe(false);
  });
});
