// Every holder that toggles a clip's favourite mark follows one rule: only `true` is a favourite.
import { describe, expect, it, vi } from "vitest";
import { right } from "@/core/either";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { FavoriteParams } from "@/features/common/lo-base/domain/params/interaction-params";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import {
  exerciseAnswer,
  started as exerciseStarted,
} from "@/features/common/lo-exercise/presentation/testing/exercise-cubit-fixture";
import { found, mediaClip, searchResult, settle } from "@/features/common/media-library/testing/media-fixtures";
import { holderFixture } from "@/features/student/media-library/testing/holder-fixture";
import { started as lessonStarted } from "@/features/student/subjects/presentation/lo-screen/testing/lesson-cubit-fixture";
import {
  setUp as teacherLessonSetUp,
  user,
} from "@/features/teacher/lo-screen/presentation/testing/teacher-lesson-fixture";
import { teacherHolderFixture } from "@/features/teacher/media-library/testing/teacher-holder-fixture";

/**
 * Three of the four states are not a favourite: the key left out, null and false. They are kept
 * apart because JSON from the server can carry each of them.
 */
type Flag = "absent" | boolean | null;

/** The clip's wire fields with its favourite mark as given; "absent" leaves the key out. */
function marked(fields: Record<string, unknown>, flag: Flag): Record<string, unknown> {
  // Works on a copy, so the delete below never changes the caller's object.
  const json = { ...fields };
  if (flag === "absent") delete json.isFavorited;
  else json.isFavorited = flag;
  return json;
}

/** Each holder with one clip (id 1) carrying the mark: toggles it and tells what it sent and stored. */
const holders: Record<
  string,
  (flag: Flag) => Promise<{ sent: boolean | undefined; stored: boolean | null | undefined }>
> = {
  "pupil's media library": async (flag) => {
    const clip = mediaClip(marked(clipJson({ id: 1 }), flag));
    const { cubit, commands } = holderFixture(() => found(searchResult([clip], [[1, 1]])));
    // The clip has to be loaded before the toggle, which finds it by its id.
    await cubit.initializeBase("en", 1);
    await cubit.favoriteHandlerBase(1);
    // If the use case was never called, there is no first call to destructure and the test fails
    // here.
    const [params] = commands.loFavoriteUseCase.execute.mock.calls[0] as unknown as [{ isFavorite: boolean }];
    return { sent: params.isFavorite, stored: cubit.searchClipUseCase.searchClipEntity.clips[0]?.isFavorited };
  },
  "teacher's media library": async (flag) => {
    // Same steps as the pupil's library, but this fixture takes its answer in an options object
    // and has its own start function.
    const clip = mediaClip(marked(clipJson({ id: 1 }), flag));
    const { cubit, commands, start } = teacherHolderFixture({ answer: () => found(searchResult([clip], [[1, 1]])) });
    await start();
    await cubit.favoriteHandlerBase(1);
    const [params] = commands.loFavoriteUseCase.execute.mock.calls[0] as unknown as [{ isFavorite: boolean }];
    return { sent: params.isFavorite, stored: cubit.searchClipUseCase.searchClipEntity.clips[0]?.isFavorited };
  },
  "pupil's lesson": async (flag) => {
    // The lesson holders receive the raw wire fields, not a built clip, so the mark also passes
    // through their own parsing.
    const answer = {
      types: [],
      clips: [marked(clipJson({ id: 1, isSubscribed: null }), flag)],
      isExerciseExists: false,
      isTeacher: false,
    };
    const { cubit, deps } = await lessonStarted({ clips: async () => right(answer) });
    // Spied on only after the start, so the first recorded call is the toggle's. The spy still
    // runs the real method underneath.
    const execute = vi.spyOn(deps.loFavoriteUseCase, "execute");
    // The command goes first and the awaited handler second; the flags are read only once that
    // handler has finished.
    cubit.interactionCommandHandler(1, "favorite");
    await cubit.favoriteHandlerBase(1);
    return {
      sent: sentFlag(execute.mock.calls),
      stored: storedIn(cubit.clipList.lessonClipEntity.clips),
    };
  },
  "teacher's lesson": async (flag) => {
    const answer = {
      types: [],
      clips: [marked(clipJson({ id: 1, isSubscribed: null }), flag)],
      isExerciseExists: false,
      isTeacher: true,
    };
    // This fixture returns a cubit that has not started, so the lesson is loaded explicitly before
    // the toggle.
    const { cubit } = teacherLessonSetUp({ clips: async () => right(answer) });
    await cubit.initializeAll({
      lessonId: 4011,
      subjectId: "MATH_G4_AR1",
      textDirection: null,
      appUser: user,
      locale: "en",
    });
    await settle();
    // The use case is reached through the cubit with a cast, because the set-up result is used
    // here for the cubit alone.
    const execute = vi.spyOn(
      (cubit as unknown as { loFavoriteUseCase: { execute: () => unknown } }).loFavoriteUseCase,
      "execute",
    );
    cubit.interactionCommandHandler(1, "favorite");
    await cubit.favoriteHandlerBase(1);
    return {
      sent: sentFlag(execute.mock.calls),
      stored: storedIn(cubit.clipList.lessonClipEntity.clips),
    };
  },
  exercise: async (flag) => {
    const answer = exerciseAnswer() as { clips: Record<string, unknown>[] };
    // Keeps only the first clip of the fixture's answer and sets its mark. That clip must have id
    // 1, which the toggle and storedIn both look for.
    const list = { ...answer, clips: [marked(answer.clips[0] as Record<string, unknown>, flag)] };
    const { cubit, deps } = await exerciseStarted({ list: async () => right(list) });
    const execute = vi.spyOn(deps.loFavoriteUseCase, "execute");
    cubit.interactionCommandHandler(1, DropdownEnum.favorite);
    await cubit.favoriteHandler(1);
    return {
      sent: sentFlag(execute.mock.calls),
      stored: storedIn(cubit.exercises.lessonExerciseClipEntity.clips),
    };
  },
};

/**
 * Gives undefined when no call was made, which equals neither true nor false and so fails the
 * comparison. The holders above may use this constant before its definition because they run only
 * once the module has been evaluated.
 */
const sentFlag = (calls: readonly unknown[][]) => (calls[0]?.[0] as FavoriteParams | undefined)?.isFavorite;
/**
 * Looks the clip up by id, so its position in the list does not matter; a clip that has gone gives
 * undefined.
 */
const storedIn = (clips: readonly ClipEntity[]) => clips.find((clip) => clip.id === 1)?.isFavorited;

// The record's keys become the suite names. Five holders with four marks each make twenty tests.
describe.each(Object.entries(holders))("the favourite toggle of the %s", (_name, toggle) => {
  // The new value is true unless the old one was exactly true. A plain check against false would
  // go wrong for null: it is not a favourite, so its toggle must give true.
  it.each([
    ["absent", true],
    [null, true],
    [false, true],
    [true, false],
  ] as const)("a clip marked %s sends and stores %s", async (flag, expected) => {
    // Checks both sides together: the value sent to the server and the one kept in the holder's
    // list must agree after the toggle.
    expect(await toggle(flag)).toEqual({ sent: expected, stored: expected });
  });
});
