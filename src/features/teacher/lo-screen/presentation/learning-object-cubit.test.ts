/*
 * Drives the teacher's lesson cubit through its public methods and checks the states it emits,
 * along with the class requests and sends recorded by the fixture. A test either starts a cubit
 * itself, to see the opening states, or takes one from `started`, which has finished loading and
 * whose record is empty. Commands that are not awaited are followed by `flush`, so their states
 * have arrived before the assertions run.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { LearningObjectState } from "./learning-object-state";
import { flush, lessonAnswer, setUp, user } from "./testing/teacher-lesson-fixture";

/**
 * Reduces the states to their types, so a comparison covers order and number without the contents.
 */
const types = (states: LearningObjectState[]) => states.map((state) => state.type);

/**
 * Passes `options` on to `setUp`, so a case can replace the clip or class answers before anything
 * is loaded.
 */
async function started(options: Parameters<typeof setUp>[0] = {}) {
  const made = setUp(options);
  await made.cubit.initializeAll({
    lessonId: 4011,
    subjectId: "MATH_G4_AR1",
    textDirection: null,
    appUser: user,
    locale: "en",
  });
  await flush();
  // Drops the opening states by emptying the array in place, since the cubit's record is this very
  // array. What a test finds in it afterwards comes from its own calls.
  made.states.length = 0;
  return made;
}

describe("the teacher's lesson holder", () => {
  it("starts with the layouts, then the clips in the row layout with role 3 and all five commands", async () => {
    const { cubit, states } = setUp();
    await cubit.initializeAll({
      lessonId: 4011,
      subjectId: "MATH_G4_AR1",
      textDirection: null,
      appUser: user,
      locale: "en",
    });
    // The order is part of the check: the layouts come before the first clip list, and the list of
    // types follows it. The first clip list therefore sits at index 2, which is used below.
    expect(types(states)).toEqual([
      "LearningObjectInitial",
      "RenderOptionLoaded",
      "ThumbnailList",
      "TypeListUpdated",
      "ThumbnailList",
      "RenderOptionLoaded",
      "TypeListUpdated",
    ]);
    const list = states[2];
    // The caller passed null as text direction, yet the state carries "rtl", so the cubit has to
    // settle the direction itself when none is given.
    expect(list).toMatchObject({ roleId: 3, textDirection: "rtl" });
    // The type check narrows the union so that the list can be read; for any other state the
    // expression is `false` and the comparison fails.
    expect(list?.type === "ThumbnailList" && list.interactionList.map((c) => [c.command, c.isVisible])).toEqual([
      ["comment", true],
      ["send", true],
      ["rate", true],
      ["favorite", true],
      ["info", true],
    ]);
  });

  it("says a failed clip load failed; a refresh loads the clips", async () => {
    // Read each time the clips are requested, so clearing it later lets the same cubit succeed on
    // its refresh.
    let fail = true;
    const { cubit, states } = setUp({
      clips: async () => (fail ? left(new Exception({ errorMessage: "502" })) : right(lessonAnswer())),
    });
    await cubit.initializeAll({
      lessonId: 4011,
      subjectId: "MATH_G4_AR1",
      textDirection: "ltr",
      appUser: user,
      locale: "ar",
    });
    expect(types(states).at(-1)).toBe("LessonClipsFailed");
    fail = false;
    // Takes no arguments, so it depends on the lesson and user given to `initializeAll`, even
    // though that first load failed.
    await cubit.refresh();
    expect(types(states)).toContain("ThumbnailList");
  });

  it("filters by type and keeps the chosen layout; type 0 shows every clip again", async () => {
    const { cubit, states } = await started();
    // The layout is chosen before the filter to show that filtering emits a grid again and does
    // not fall back to the row layout.
    cubit.renderViewChanged("gridList");
    cubit.typeSelectedHandler(4);
    const grid = states.filter((s) => s.type === "GridList").at(-1);
    expect(grid?.type === "GridList" && grid.typedClips.map((t) => t.clip.id)).toEqual([2, 3]);
    cubit.typeSelectedHandler(0);
    const all = states.filter((s) => s.type === "GridList").at(-1);
    // The four clips and the exercise entry.
    expect(all?.type === "GridList" && all.typedClips).toHaveLength(5);
    expect(types(states).at(-1)).toBe("RenderOptionLoaded");
  });

  // Clips 2 and 3 are both premium, and the subscription alone decides between lock and viewer. A
  // null expectation means that no state at all is emitted.
  it.each([
    ["a free clip opens its viewer, an empty token kept", 1, "NavigateToViewer"],
    ["a premium clip without subscription shows the lock", 2, "LockPopup"],
    ["a premium clip the teacher is subscribed to opens", 3, "NavigateToViewer"],
    ["an unknown id does nothing", 99, null],
  ] as const)("%s", async (_name, clipId, shown) => {
    const { cubit, states } = await started();
    await cubit.navigateByClipId(clipId);
    expect(types(states)).toEqual(shown ? [shown] : []);
    // The empty token has to stay in the address as `token=`; leaving the parameter out would
    // change the address.
    if (clipId === 1) expect(states[0]).toMatchObject({ url: "https://content.test/p?clipId=1&token=&language=en" });
  });

  it("opens the teacher's exercise screen for the exercise entry", async () => {
    const { cubit, states } = await started({
      // Keeps the rest of the lesson answer and swaps its clips for a single one of type 11, which
      // leads to the exercise screen instead of the viewer.
      clips: async () =>
        right({ ...(lessonAnswer() as object), clips: [clipJson({ id: 7, clipType: 11, clipName: "Exercises" })] }),
    });
    await cubit.navigateByClipId(7);
    expect(states).toEqual([
      {
        type: "NavigateToExercisePage",
        route: "/teacher-Exercise-LO-screen",
        clipName: "Exercises",
        thumbnail: "/t.svg",
        lessonId: 4011,
        textDirection: "rtl",
      },
    ]);
  });

  it("ignores commands on a locked clip and the send on a clip without subject", async () => {
    const { cubit, states, classCalls } = await started();
    // Tries each command on clip 2, the locked one. Clip 5 then covers the other reason to ignore
    // a send: without a subject there is nothing to fetch classes for.
    for (const command of Object.values(DropdownEnum)) cubit.interactionCommandHandler(2, command);
    cubit.interactionCommandHandler(5, DropdownEnum.send);
    await flush();
    expect(states).toEqual([]);
    expect(classCalls).toEqual([]);
  });

  it("fetches the classes once for two sends and sends only a choice", async () => {
    const { cubit, states, sent, classCalls } = await started();
    cubit.interactionCommandHandler(1, DropdownEnum.send);
    await flush();
    cubit.interactionCommandHandler(3, DropdownEnum.send);
    await flush();
    // The second send, for clip 3, reuses the classes fetched for clip 1 and still opens its own
    // dialog.
    expect(classCalls).toEqual(["MATH_G4_AR1"]);
    expect(types(states).filter((t) => t === "OpenSendDialog")).toHaveLength(2);
    await cubit.sendLOHandlerBase(undefined);
    await cubit.sendLOHandlerBase([]);
    await cubit.sendLOHandlerBase([new ClassRoomEntity(801, "4 A")]);
    // Three calls lead to one send, because undefined and an empty choice are dropped. The send
    // carries clip 3, the one whose dialog was opened last, and the id of the chosen class.
    expect(sent).toEqual([[3, [801]]]);
    expect(types(states).slice(-3)).toEqual(["LoadingState", "LoadedState", "SendSucceeded"]);
  });

  it("shows an error, not 'no classes', when the classes cannot be fetched", async () => {
    const { cubit, states } = await started({ classes: async () => left(new Exception({ errorMessage: "500" })) });
    cubit.interactionCommandHandler(1, DropdownEnum.send);
    await flush();
    // The loading state is ended before the error is shown, and no send dialog opens.
    expect(types(states)).toEqual(["LoadingState", "LoadedState", "ClassesFailed"]);
  });

  // A report changes something just when it has a total and raises the points: 5 of 5 updates the
  // list, while 2 of 5 or a 5 without a total emits nothing.
  it.each([
    ["a raise", { studentDegree: 5, totalDegree: 5 }, ["TypeListUpdated"]],
    ["no total", { studentDegree: 5 }, []],
    ["no more than the points already there", { studentDegree: 2, totalDegree: 5 }, []],
  ])("takes a viewer's report: %s", async (_name, report, expected) => {
    const { cubit, states } = await started();
    // The report names no clip, so a clip has to be opened first for the points to belong to it.
    // The state from opening it is then cleared away.
    await cubit.navigateByClipId(1);
    states.length = 0;
    cubit.getValueFromGame(report);
    expect(types(states)).toEqual(expected);
  });
});
