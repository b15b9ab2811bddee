/*
 * Drives the pupil's and the teacher's exercise holder through their public methods and compares
 * the states they emit, in order, with the expected ones. `setUp` gives a holder that has not
 * loaded yet, with its initial state already recorded, while `started` gives a loaded one with an
 * empty record. Many tests empty that record again after a preparing step, so indexes count from
 * the action under test. Totals and clips are read back from the holder where the emitted states
 * alone would not show what was stored.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { ExerciseState } from "./exercise-state";
import { exerciseJson, flush, lockedUser, setUp, started } from "./testing/exercise-cubit-fixture";

const types = (states: ExerciseState[]) => states.map((state) => state.type);
/**
 * Gives a function, not a result, so the same failure is answered on each call.
 */
const failure = (text: string) => async () => left(new Exception({ errorMessage: text }));

describe("the exercise holder's start", () => {
  it("emits the row layout with the clips and the pupil's flags, then ExerciseLoaded", async () => {
    const { cubit, states } = setUp();
    expect(cubit.state.type).toBe("ExerciseInitial");
    await cubit.initializeAll(4011, "ar", null);
    // The layout comes before ExerciseLoaded, and index 0 is the initial state, so the list
    // checked next is at index 1.
    expect(types(states)).toEqual(["ExerciseInitial", "OldList", "ExerciseLoaded"]);
    expect(states[1]).toMatchObject({ showScore: true, roleId: 1, textDirection: "rtl" });
    expect(cubit.getTotalLessonScore).toBe(50);
    expect(cubit.getTotalStudentScore).toBe(8);
  });

  it("says a failed load failed, then still emits ExerciseLoaded; a refresh loads it", async () => {
    // Read inside the faked list on each call, so flipping it later changes the answer for the
    // same holder.
    let fail = true;
    const { cubit, states } = setUp({
      list: async () =>
        fail
          ? left(new Exception({ errorMessage: "502" }))
          : right({ clips: [], totalLessonScore: 0, totalStudentScore: 0 }),
    });
    await cubit.initializeAll(4011, "ar", "ltr");
    // The failure branch doesn't return early: ExerciseLoaded follows both outcomes and ends the
    // loading either way.
    expect(types(states)).toEqual(["ExerciseInitial", "ExerciseLoadFailed", "ExerciseLoaded"]);
    fail = false;
    await cubit.refresh();
    // The first three states belong to the failed load. The refresh takes no arguments; it reuses
    // the lesson, language and direction given to initializeAll, hence "ltr" below.
    expect(types(states).slice(3)).toEqual(["OldList", "ExerciseLoaded"]);
    expect(states[3]).toMatchObject({ clips: [], textDirection: "ltr" });
  });

  it("keeps the chosen layout when the list is loaded again", async () => {
    const { cubit, states } = await started();
    cubit.renderViewChanged("gridList");
    await cubit.refresh();
    // The first grid is the user's choice and the second comes from the reload, which reads the
    // stored option instead of going back to rows.
    expect(types(states)).toEqual(["NewGridList", "NewGridList", "ExerciseLoaded"]);
  });
});

describe("roles", () => {
  // Role 4 behaves as role 1. Role 2 shows points because only role 3 hides them, yet gets no
  // totals box, which is for pupils, and no notice, since it is neither pupil nor teacher.
  it.each([
    // role, teacher's holder, points shown, totals box, list role, lock notice
    [1, false, true, true, 1, "LockPopup"],
    [4, false, true, true, 4, "LockPopup"],
    [2, false, true, false, 2, null],
    [3, true, false, false, 3, "OnlyForPremium"],
  ] as const)("role %i (teacher's holder: %s)", async (roleId, teacher, showScore, totals, listRole, notice) => {
    const { cubit, states } = setUp({ roleId, teacher });
    await cubit.initializeAll(4011, "ar", null);
    expect(states[1]).toMatchObject({ type: "OldList", showScore, roleId: listRole });
    expect(cubit.getPointsVisibility).toBe(totals);
    // Emptied in place, because the holder's later states are recorded into this same array.
    states.length = 0;
    await cubit.navigateByClipId(3);
    expect(states).toEqual(notice ? [{ type: notice, user: lockedUser }] : []);
  });

  it("gives the pupil the commands without send and the teacher all five", async () => {
    const pupil = await started();
    // Choosing a layout emits the list again, which puts the holder's commands into the first
    // recorded state.
    pupil.cubit.renderViewChanged("thumbnailList");
    const teacher = await started({ roleId: 3, teacher: true });
    teacher.cubit.renderViewChanged("thumbnailList");
    // A command can be in the list and still be hidden, so the visible ones are filtered out
    // first.
    const visible = (state: ExerciseState | undefined) =>
      state?.type === "OldList" ? state.interactionList.filter((c) => c.isVisible).map((c) => c.command) : [];
    expect(visible(pupil.states[0])).not.toContain("send");
    expect(visible(teacher.states[0])).toEqual(["comment", "send", "rate", "favorite", "info"]);
  });
});

describe("opening an exercise", () => {
  it("opens a free exercise in the interactive viewer with the stored token and the language", async () => {
    const { cubit, states } = await started();
    await cubit.navigateByClipId(1);
    // The ampersand in the token is escaped as %26; left raw it would end the token parameter
    // early.
    expect(states).toEqual([
      {
        type: "NavigateToViewer",
        route: "/new_interactive_viewer",
        url: "https://content.test/e?clipId=1&token=T%26K&language=en",
        orientation: 2,
        textDirection: "rtl",
      },
    ]);
  });

  it("without a stored token sends an empty token in the viewer's address", async () => {
    const { cubit, states } = await started({ roleId: 3, teacher: true, token: "" });
    await cubit.navigateByClipId(1);
    expect(states[0]).toMatchObject({ type: "NavigateToViewer" });
    expect((states[0] as { url: string }).url).toBe("https://content.test/e?clipId=1&token=&language=en");
  });

  it("the teacher's lists carry role 3 whatever the signed-in user's role", async () => {
    // The signed-in role and the holder disagree on purpose: the teacher's holder puts a fixed 3
    // in its lists instead of reading the user.
    const { cubit, states } = setUp({ roleId: 1, teacher: true });
    await cubit.initializeAll(4011, "en", null);
    const lists = states.filter((state) => "roleId" in state);
    // Without this the loop below would pass on an empty selection.
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) expect(list).toMatchObject({ roleId: 3 });
  });

  it("does nothing for an id not in the list; opens a locked one while the review switch is on", async () => {
    const { cubit, states } = await started({ reviewSwitch: true });
    // An unknown id leaves a selected clip with id 0, which navigateByClipId takes as nothing to
    // open.
    await cubit.navigateByClipId(99);
    expect(states).toEqual([]);
    // Clip 3 is locked, so only the switch lets it reach the viewer instead of the lock notice.
    await cubit.navigateByClipId(3);
    expect(types(states)).toEqual(["NavigateToViewer"]);
  });
});

describe("points reported by the viewer", () => {
  it("raises the clip and the total once, and keeps the chosen layout", async () => {
    const { cubit, states } = await started();
    cubit.renderViewChanged("simpleList");
    // Opening the clip also selects it, and a report is scaled to the selected clip.
    await cubit.navigateByClipId(1);
    states.length = 0;
    // 5 of 10 on a clip of 20 with 4 points: 10 points, a rise of 6.
    cubit.getValueFromGame({ studentDegree: 5, totalDegree: 10 });
    // Here ExerciseLoaded precedes the list, the reverse of a load.
    expect(types(states)).toEqual(["ExerciseLoaded", "SimpleList"]);
    const list = states[1];
    expect(list?.type === "SimpleList" && list.typedClips[0]?.clip.studentPoints).toBe(10);
    expect(list).toMatchObject({ showScore: true });
    // The lesson's total grows by the rise alone: 8 + 6 = 14.
    expect(cubit.getTotalStudentScore).toBe(14);
    // The same report again gives 10 points against 10, a rise of 0, so the holder returns before
    // emitting.
    cubit.getValueFromGame({ studentDegree: 5, totalDegree: 10 });
    expect(states).toHaveLength(2);
    cubit.renderViewChanged("gridList");
    const grid = states[2];
    // A new layout is built from the updated clips, and their points add up to the total: 10 + 0 +
    // 4 = 14.
    expect(grid?.type === "NewGridList" && grid.typedClips.map((t) => t.clip.studentPoints)).toEqual([10, 0, 4]);
  });

  // The last row is a valid report: 1 of 10 on a clip of 20 is 2 points, below the 4 already held,
  // so nothing rises.
  it.each([
    ["no total", { studentDegree: 5 }],
    ["a total of 0", { studentDegree: 5, totalDegree: 0 }],
    ["a degree above the total", { studentDegree: 11, totalDegree: 10 }],
    ["a negative degree", { studentDegree: -5, totalDegree: 10 }],
    ["numbers as text", { studentDegree: "5", totalDegree: "10" }],
    ["a lower result", { studentDegree: 1, totalDegree: 10 }],
  ])("changes nothing for %s", async (_name, report) => {
    const { cubit, states } = await started();
    // Selects a clip first, so that the report itself is the reason nothing changes.
    await cubit.navigateByClipId(1);
    states.length = 0;
    cubit.getValueFromGame(report);
    expect(states).toEqual([]);
    expect(cubit.getTotalStudentScore).toBe(8);
  });
});

describe("row commands", () => {
  it("opens the dialogs, stores a rating and shows the layout again", async () => {
    const { cubit, states, sent } = await started();
    cubit.interactionCommandHandler(1, DropdownEnum.rate);
    cubit.interactionCommandHandler(1, DropdownEnum.comment);
    cubit.interactionCommandHandler(1, DropdownEnum.info);
    expect(types(states)).toEqual(["OpenRateDialog", "OpenCommentDialog", "OpenInfoDialog"]);
    expect(states[2]).toMatchObject({ subjectId: "MATH_G4_AR1" });
    states.length = 0;
    // Two calls started together send one rating; the second is dropped while the first is under
    // way.
    await Promise.all([cubit.rateHandler(1, 4), cubit.rateHandler(1, 4)]);
    expect(sent).toEqual([["rate", 1, 4]]);
    expect(types(states)).toEqual(["CloseRateDialog", "OldList"]);
  });

  it("does nothing for a locked exercise", async () => {
    // The teacher's holder has all five commands, send included, so the lock is what stops each of
    // them.
    const { cubit, states } = await started({ roleId: 3, teacher: true });
    for (const command of Object.values(DropdownEnum)) cubit.interactionCommandHandler(3, command);
    // Lets pending promises settle, so a state emitted late would still be caught.
    await flush();
    expect(states).toEqual([]);
  });

  it("says a failed favourite failed and leaves the clip as it was", async () => {
    const { cubit, states } = await started({ interaction: failure("refused") });
    // The command selects clip 1, and favoriteHandler works out the new flag from the selected
    // clip.
    cubit.interactionCommandHandler(1, DropdownEnum.favorite);
    await cubit.favoriteHandler(1);
    expect(states.map((s) => s.type)).toEqual(["FavoriteLoading", "InteractionFailed"]);
    // The clip is updated only in the success callback, so a Left leaves the flag as loaded.
    expect(cubit.exercises.lessonExerciseClipEntity.clips[0]?.isFavorited).toBe(false);
  });
});

describe("sending an exercise to classes", () => {
  // The options are spread last, so a test can still override the role or the holder.
  const teacher = (options: Parameters<typeof setUp>[0] = {}) => started({ roleId: 3, teacher: true, ...options });

  it("fetches the subject's classes once per screen and opens the picker", async () => {
    const { cubit, states, classCalls } = await teacher();
    cubit.interactionCommandHandler(1, DropdownEnum.send);
    await flush();
    cubit.interactionCommandHandler(2, DropdownEnum.send);
    await flush();
    // The second send opens its picker from the classes already fetched, though the overlay still
    // shows and hides around it.
    expect(classCalls).toEqual(["MATH_G4_AR1"]);
    expect(types(states)).toEqual([
      "LoadingState",
      "LoadedState",
      "OpenSendDialog",
      "LoadingState",
      "LoadedState",
      "OpenSendDialog",
    ]);
  });

  it.each([
    ["an empty list", "NoClassesFound", async () => right([])],
    ["a failed fetch", "ClassesFailed", failure("500")],
  ] as const)("after %s shows %s", async (_name, shown, classes) => {
    const { cubit, states } = await teacher({ classes });
    cubit.interactionCommandHandler(1, DropdownEnum.send);
    await flush();
    // LoadedState takes the overlay away before the outcome is shown, on an empty list as on a
    // failure.
    expect(types(states)).toEqual(["LoadingState", "LoadedState", shown]);
  });

  it("does nothing for an exercise without subject, not even the overlay", async () => {
    const { cubit, states } = await teacher({
      list: async () =>
        right({ clips: [exerciseJson(5, { subjectId: "" })], totalLessonScore: 20, totalStudentScore: 0 }),
    });
    cubit.interactionCommandHandler(5, DropdownEnum.send);
    await flush();
    expect(states).toEqual([]);
  });

  it("sends the chosen classes once and reports the outcome; a dismissed or empty choice sends nothing", async () => {
    let fail = false;
    const { cubit, states, sent } = await teacher({
      send: async () => (fail ? left(new Exception({ errorMessage: "x" })) : right(true)),
    });
    // Used only to select clip 2: sendLOHandlerBase takes no clip id and sends whichever exercise
    // is selected.
    cubit.interactionCommandHandler(2, DropdownEnum.rate);
    states.length = 0;
    await cubit.sendLOHandlerBase(undefined);
    await cubit.sendLOHandlerBase([]);
    expect(sent).toEqual([]);
    const chosen = [new ClassRoomEntity(802, "4 B")];
    // Both calls start before either finishes, yet one request goes out, carrying the class ids
    // and not the entities.
    await Promise.all([cubit.sendLOHandlerBase(chosen), cubit.sendLOHandlerBase(chosen)]);
    expect(sent).toEqual([["send", 2, [802]]]);
    expect(types(states)).toEqual(["LoadingState", "LoadedState", "SendSucceeded"]);
    fail = true;
    // The finished send no longer blocks a new one, so this call goes through and its failure is
    // reported after the overlay closes.
    await cubit.sendLOHandlerBase(chosen);
    expect(types(states).slice(3)).toEqual(["LoadingState", "LoadedState", "SendFailed"]);
  });
});
