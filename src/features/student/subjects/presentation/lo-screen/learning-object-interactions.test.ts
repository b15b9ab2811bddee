/*
 * Checks what a pupil can do with a clip besides opening it, and when the app-rating prompt
 * appears. A command first produces a state that opens a dialog or overlay; a separate handler
 * then sends the answer, updates the clip and emits the list again. The tests follow both steps
 * through the recorded `states` and the log of sent interactions. The rating tests set only the
 * total and the tracker and look for the prompt among the states of the opening.
 */
import { describe, expect, it } from "vitest";
import { left } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import type { LearningObjectState } from "./learning-object-state";
import { started } from "./testing/lesson-cubit-fixture";

const last = (states: LearningObjectState[]) => states[states.length - 1];
/**
 * Gives undefined for another kind of state or an unknown id, so the `?.` checks below fail with a
 * clear mismatch instead of throwing.
 */
const clipOf = (state: LearningObjectState, id: number) =>
  state.type === "ThumbnailList" ? state.clips.find((clip) => clip.id === id) : undefined;

describe("clip interactions on the lesson screen", () => {
  it.each([
    ["comment", { type: "OpenCommentDialog" }],
    ["rate", { type: "OpenRateDialog" }],
    ["favorite", { type: "FavoriteLoading" }],
    ["info", { type: "OpenInfoDialog", subjectId: "MATH_G4_AR1" }],
  ] as const)("the %s command opens its step", async (command, expected) => {
    const { cubit, states } = await started();
    cubit.interactionCommandHandler(1, command);
    expect(last(states)).toMatchObject(expected);
  });

  it("a locked clip's command gives the premium-only state and sends nothing", async () => {
    const { cubit, states, sent } = await started();
    cubit.interactionCommandHandler(2, "favorite");
    expect(last(states)).toEqual({ type: "OnlyForPremium" });
    expect(sent).toEqual([]);
  });

  it("an absent favourite mark becomes true, the clip is updated in place and the overlay state follows", async () => {
    const { cubit, states, sent } = await started();
    // The command only emits FavoriteLoading. The single entry in `sent` comes from the handler
    // called on the next line.
    cubit.interactionCommandHandler(1, "favorite");
    await cubit.favoriteHandlerBase(1);
    expect(sent).toEqual([["favorite", 1, undefined]]);
    expect(states.at(-2)).toEqual({ type: "FavoriteLoaded" });
    expect(clipOf(last(states), 1)?.isFavorited).toBe(true);
    // The handler flips the clip's current mark, so a second call takes it from true back to
    // false.
    await cubit.favoriteHandlerBase(1);
    expect(clipOf(last(states), 1)?.isFavorited).toBe(false);
  });

  it("rates and comments, then closes the dialog; a second tap while sending sends nothing", async () => {
    const { cubit, states, sent } = await started();
    // Both calls start before either is answered, and the one "rate" entry in `sent` shows that
    // the second was dropped.
    await Promise.all([cubit.rateHandlerBase(1, 4), cubit.rateHandlerBase(1, 4)]);
    expect(states.at(-2)).toEqual({ type: "CloseRateDialog" });
    // The text holds characters with a meaning in addresses, and it must reach the use case
    // unchanged.
    await cubit.commentHandlerBase(1, "a&b #c");
    expect(states.at(-2)).toEqual({ type: "CloseCommentDialog" });
    expect(sent).toEqual([
      ["rate", 1, 4],
      ["comment", 1, "a&b #c"],
    ]);
    // The last list shows the rating and the comment together, so the later update has not undone
    // the earlier one.
    expect(clipOf(last(states), 1)).toMatchObject({ rate: 4, comment: "a&b #c" });
  });

  it.each(["favorite", "rate", "comment"] as const)("a refused %s leaves the clip and says it failed", async (kind) => {
    const { cubit, states } = await started({ interaction: async () => left(new Exception({ errorMessage: "no" })) });
    if (kind === "favorite") await cubit.favoriteHandlerBase(1);
    if (kind === "rate") await cubit.rateHandlerBase(1, 3);
    if (kind === "comment") await cubit.commentHandlerBase(1, "x");
    expect(last(states)).toEqual({ type: "InteractionFailed", kind, errorMessage: "no" });
    // No closing state may appear, so a dialog stays open when its answer is refused.
    expect(states.some((s) => s.type === "CloseRateDialog" || s.type === "CloseCommentDialog")).toBe(false);
    // These are the clip's values from before the attempt; nothing is written until the answer
    // succeeds.
    expect(cubit.clipList.lessonClipEntity.clips[0]).toMatchObject({ isFavorited: false, rate: 0, comment: "" });
  });
});

describe("the app-rating prompt", () => {
  // With one "later" on record 100 no longer prompts but 200 does, and with two 300 does. The two
  // rows at 300 differ only in `isRated`, which alone blocks the prompt. A total of 150 or 0 does
  // not prompt even without a tracker.
  it.each([
    [100, null, true],
    [100, { isRated: null, laterCounter: 0 }, true],
    [100, { isRated: null, laterCounter: 1 }, false],
    [200, { isRated: false, laterCounter: 1 }, true],
    [300, { isRated: false, laterCounter: 2 }, true],
    [300, { isRated: true, laterCounter: 2 }, false],
    [150, null, false],
    [0, null, false],
  ])("a total of %d with the tracker %j prompts: %s", async (total, tracker, prompts) => {
    const { states } = await started({ total, tracker });
    expect(states.some((s) => s.type === "RateAppPopup")).toBe(prompts);
  });

  it("records the answers and opens the store", async () => {
    const { cubit, states, trackerAnswers, launched } = await started();
    await cubit.setNotRated();
    await cubit.setAsRated();
    await cubit.storeRedirection();
    // True records "later" and false records "rated". Opening the store emits no state, so the two
    // success states are still the last ones.
    expect(trackerAnswers).toEqual([true, false]);
    expect(states.slice(-2).map((s) => s.type)).toEqual(["SetNotRatedSuccess", "SetAsRatedSuccess"]);
    expect(launched).toEqual(["https://store.example/quillbrook"]);
  });
});
