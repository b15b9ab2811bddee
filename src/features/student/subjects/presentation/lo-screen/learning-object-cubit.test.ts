/*
 * Drives LearningObjectCubit through a whole lesson opening and checks the states it emits, in
 * order. The helpers of lesson-cubit-fixture build the cubit with replaceable answers and record
 * its states, so a test acts on the cubit and then reads the end of `states` or counts its
 * entries. The lesson score starts at 10 of 40 points and the subject score at 10 of 100, and the
 * expected fractions follow from those. The nested groups cover which calls leave while the user
 * refresh is still out, and how reported points reach the scores.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { eventBus } from "@/core/events/event-bus";
import { LOPointsChangedEvent } from "@/core/events/lo-points-changed-event";
import { OldAppUserEntity as OlderAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import type { LearningObjectState } from "./learning-object-state";
import { flush, lessonAnswer, setUp, started } from "./testing/lesson-cubit-fixture";

const types = (states: LearningObjectState[]) => states.map((state) => state.type);
const last = (states: LearningObjectState[]) => states[states.length - 1];
/**
 * A thumbnail state carries the clips themselves, while the simple and grid states wrap each one
 * as `clip` inside a typed entry. A state with neither gives an empty list, so an id check on the
 * wrong kind of state fails instead of throwing.
 */
const shownIds = (state: LearningObjectState) =>
  state.type === "ThumbnailList"
    ? state.clips.map((c) => c.id)
    : "groupedClips" in state
      ? state.groupedClips.map((t) => t.clip.id)
      : [];

describe("LearningObjectCubit", () => {
  it("loads the layouts, then the clips in the chosen layout and the lesson progress", async () => {
    const { states } = await started();
    // The recorded states include the initial one. RenderOptionLoaded has to come second because
    // loadLesson waits for the layouts before it asks for anything else.
    expect(types(states).slice(0, 2)).toEqual(["LearningObjectInitial", "RenderOptionLoaded"]);
    expect(types(states)).toEqual(expect.arrayContaining(["ThumbnailList", "TypeListUpdated", "LessonScoreLoaded"]));
    const list = states.filter((s) => s.type === "ThumbnailList");
    expect(list[0]).toMatchObject({ roleId: 1, textDirection: "rtl" });
    expect(shownIds(list[0])).toEqual([1, 2, 3, -1, 4]);
    // 10 of 40 points give 0.25.
    expect(states.find((s) => s.type === "LessonScoreLoaded")).toEqual({ type: "LessonScoreLoaded", progress: 0.25 });
  });

  it("filters by type, restores every clip with All, and keeps the filter across layouts", async () => {
    const { cubit, states } = await started({}, "ltr");
    // The handler emits TypeListUpdated and then the list, so the last state is the filtered list
    // in the layout in use.
    cubit.typeSelectedHandler(4);
    expect(shownIds(last(states))).toEqual([2, 3]);
    expect(cubit.getClipTypeList.filter((t) => t.isSelected).map((t) => t.value)).toEqual([4]);
    cubit.renderViewChanged("simpleList");
    expect(last(states)).toMatchObject({ type: "SimpleList", textDirection: "ltr" });
    expect(shownIds(last(states))).toEqual([2, 3]);
    cubit.renderViewChanged("gridList");
    expect(last(states).type).toBe("NewGridList");
    // Type 0 is the All entry. It lifts the filter but leaves the layout alone, which is why the
    // grid is still the selected option below.
    cubit.typeSelectedHandler(0);
    expect(shownIds(last(states))).toEqual([1, 2, 3, -1, 4]);
    expect(cubit.getRenderListOption.filter((o) => o.isSelected).map((o) => o.renderOption)).toEqual(["gridList"]);
  });

  // Each row names the clip id and the part of the last state that matters. Id -1 is the exercise
  // entry, which leads to its own page with the lesson id instead of the viewer. In the last row
  // the token's ampersand arrives as %26, since a bare one would end the token and start another
  // query parameter.
  it.each([
    ["a locked clip", 2, { type: "LockPopup" }],
    ["a free clip the subscription does not cover", 3, { type: "NavigateToViewer" }],
    [
      "the exercise entry",
      -1,
      { type: "NavigateToExercisePage", route: "/student-Exercise-LO-screen", lessonId: 4011 },
    ],
    [
      "a free clip",
      1,
      {
        type: "NavigateToViewer",
        route: "/new_interactive_viewer",
        url: "https://content.test/p?clipId=1&token=T%26K&language=en",
      },
    ],
  ])("opens %s", async (_name, clipId, expected) => {
    const { cubit, states } = await started();
    await cubit.navigateByClipId(clipId);
    expect(last(states)).toMatchObject(expected);
  });

  it("opens a locked clip while the store review switch is on", async () => {
    const { cubit, states, deps } = await started();
    // The switch is turned on after the lesson has loaded, so it has to be read when the clip is
    // opened. With it off, the same clip 2 gives LockPopup.
    (deps.skipForIOSReviewUseCase as { skipIOSReviewValue: boolean }).skipIOSReviewValue = true;
    await cubit.navigateByClipId(2);
    expect(last(states)).toMatchObject({ type: "NavigateToViewer", route: "/new_interactive_viewer" });
  });

  it("gives a clip page of another host the language but never the pupil's token", async () => {
    const answer = lessonAnswer() as { clips: Record<string, unknown>[] };
    // Only the first clip's page address changes; the rest of the answer stays as the fixture
    // gives it.
    answer.clips[0] = { ...answer.clips[0], gameObjectUrl: "https://elsewhere.test/p?clipId=1" };
    const { cubit, states } = await started({ clips: async () => right(answer) });
    await cubit.navigateByClipId(1);
    // The address is compared as a whole string, so an added token parameter would fail the test.
    expect(last(states)).toMatchObject({ url: "https://elsewhere.test/p?clipId=1&language=en" });
  });

  it("opens nothing for a clip the filter hides, and gives an empty token part without a session", async () => {
    const { cubit, states } = await started({ token: "" });
    cubit.typeSelectedHandler(9);
    // Counted after the filter has emitted its own states, so any further entry could come only
    // from the attempt to open the clip.
    const before = states.length;
    await cubit.navigateByClipId(1);
    expect(states).toHaveLength(before);
    cubit.typeSelectedHandler(0);
    await cubit.navigateByClipId(1);
    expect(last(states)).toMatchObject({ url: "https://content.test/p?clipId=1&token=&language=en" });
  });

  it("says a failed clip or score load, and a refresh loads both again", async () => {
    // Both loads read `fail` at each call, so the same cubit can fail on opening and succeed on
    // refresh.
    let fail = true;
    const failure = async () => left(new Exception({ errorMessage: "503" }));
    const { cubit, states } = await started({
      clips: async () => (fail ? failure() : right(lessonAnswer())),
      score: async () => (fail ? failure() : right({ lessonScore: 40, studentScore: 10 })),
    });
    expect(types(states)).toEqual(expect.arrayContaining(["LessonClipsFailed", "LessonScoreFailed"]));
    // `states` keeps growing over the test. This check shows that the ThumbnailList found at the
    // end came from the refresh.
    expect(types(states)).not.toContain("ThumbnailList");
    fail = false;
    await cubit.refresh();
    // refresh waits for the commands alone and starts the clip and score loads without waiting, so
    // they need a flush to finish.
    await flush();
    expect(types(states)).toEqual(expect.arrayContaining(["ThumbnailList", "LessonScoreLoaded"]));
  });

  describe("the opening's calls", () => {
    /** A lesson whose user refresh answers only when told to; the calls are logged as they leave. */
    function stalledRefresh() {
      const sent: string[] = [];
      // Does nothing until the user call is made; the promise created there puts its own resolver
      // in this variable.
      let answer: (user: unknown) => void = () => {};
      const made = setUp({
        clips: async () => {
          sent.push("clips");
          return right(lessonAnswer());
        },
        score: async () => {
          sent.push("score");
          return right({ lessonScore: 40, studentScore: 10 });
        },
        total: 100,
      });
      const deps = made.deps as unknown as Record<string, unknown>;
      const provider = { currentUser: { id: "pupil-1001", attributes: null } as unknown, checkCanRateApp: () => true };
      deps.userProviderUseCase = { ...provider, updateUser: (user: unknown) => (provider.currentUser = user) };
      // The spread above copied `currentUser` as a fixed value. The getter replaces it, so a
      // record stored through updateUser is what the cubit reads next.
      Object.defineProperty(deps.userProviderUseCase, "currentUser", { get: () => provider.currentUser });
      deps.fetchRemoteUserByTokenUseCase = {
        execute: () => {
          sent.push("user");
          return new Promise((resolve) => (answer = (user) => resolve(right(user))));
        },
      };
      deps.totalSubjectsScoreUseCase = {
        execute: async () => {
          sent.push("total");
          return right(100);
        },
      };
      // Kept as a promise and not awaited, because it can't settle before the test answers the
      // user refresh.
      const opened = made.cubit.initializeAll({
        lessonId: 4011,
        subjectId: "MATH_G4_AR1",
        textDirection: null,
        appUser: OlderAppUserEntity.empty(),
        locale: "en",
      });
      // The wrapper looks up `answer` when it is called. Returning the variable itself would hand
      // out the empty function it held at this moment.
      return { ...made, sent, opened, answer: (user: unknown) => answer(user) };
    }

    it("sends the clips and the scores while the user refresh is out, and draws them", async () => {
      const { states, sent } = stalledRefresh();
      await flush();
      // Sorted, because the test is about all four calls having left, not about their order.
      expect([...sent].sort()).toEqual(["clips", "score", "total", "user"]);
      expect(types(states)).toEqual(expect.arrayContaining(["ThumbnailList", "LessonScoreLoaded"]));
      // The total of 100 has already been answered here, yet the prompt must wait for the
      // refreshed record.
      expect(types(states)).not.toContain("RateAppPopup");
    });

    it("asks for the user once, and checks the rating against the refreshed record", async () => {
      const { states, sent, opened, answer } = stalledRefresh();
      // The user call has to be out before it can be answered; otherwise `answer` is still the
      // empty function and `opened` never settles.
      await flush();
      answer({ id: "pupil-1001", attributes: { rateTracker: { isRated: false, laterCounter: 1 } } });
      await opened;
      // One later answer on record: 100 points no longer prompt, which the old record would have.
      expect(types(states)).not.toContain("RateAppPopup");
      expect(sent.filter((call) => call === "user")).toHaveLength(1);
    });
  });

  describe("points reported by the clip's page", () => {
    it("raise the clip, the lesson and the subject at once, once", async () => {
      const { cubit, states, subjectScores } = await started();
      // A report names no clip, so the clip is opened first to become the one the points go to.
      await cubit.navigateByClipId(1);
      cubit.getValueFromGame({ studentDegree: 10, totalDegree: 10 });
      // The gain is 6, the rise over what clip 1 already had, not the 10 reported: 16 of 40 is
      // 0.4, and the subject goes from 10 to 16.
      expect(states.at(-2)).toEqual({ type: "LessonScoreUpdated", progress: 0.4 });
      expect(last(states).type).toBe("ThumbnailList");
      expect(subjectScores.latest("MATH_G4_AR1")).toEqual(new SubjectScoreDto(100, 16));
      const count = states.length;
      // Repeating the same result or sending a lower one gives no gain, so no state follows and no
      // score changes.
      cubit.getValueFromGame({ studentDegree: 10 });
      cubit.getValueFromGame({ studentDegree: 3 });
      expect(states).toHaveLength(count);
    });

    // Each row stops at a different guard. A missing value counts as 0 and brings no gain, and the
    // text "8" is not converted. 1e308 is finite, so it is the clip's own limit that stops it, as
    // it does 11. NaN needs the finite check, because it compares false against both bounds.
    it.each([
      ["no studentDegree", { totalDegree: 10 }],
      ["a text", { studentDegree: "8" }],
      ["a huge number", { studentDegree: 1e308 }],
      ["more than the clip gives", { studentDegree: 11 }],
      ["a negative", { studentDegree: -5 }],
      ["not a number", { studentDegree: Number.NaN }],
    ])("ignore %s", async (_name, report) => {
      const { cubit, states, subjectScores } = await started();
      await cubit.navigateByClipId(1);
      const count = states.length;
      cubit.getValueFromGame(report);
      expect(states).toHaveLength(count);
      expect(subjectScores.latest("MATH_G4_AR1")).toEqual(new SubjectScoreDto(100, 10));
    });

    it("from the event bus raise the lesson bar only", async () => {
      const { states, subjectScores, cubit } = await started();
      eventBus.fire(new LOPointsChangedEvent(5));
      // The second, equal event counts again: 15 of 40 is 0.375 and 20 of 40 is 0.5. Event points
      // are added as gains, without the comparison a clip's report goes through.
      eventBus.fire(new LOPointsChangedEvent(5));
      await flush();
      const loaded = states.filter((s) => s.type === "LessonScoreLoaded");
      expect(loaded.slice(-2)).toEqual([
        { type: "LessonScoreLoaded", progress: 0.375 },
        { type: "LessonScoreLoaded", progress: 0.5 },
      ]);
      expect(subjectScores.latest("MATH_G4_AR1")).toEqual(new SubjectScoreDto(100, 10));
      cubit.close();
    });
  });
});
