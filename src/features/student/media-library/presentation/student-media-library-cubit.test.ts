/*
 * Checks the student media-library cubit by the trail it leaves: a fixture answers searches with
 * prepared results and records the states emitted and the parameters asked for. As a rule a test
 * finishes the start first, then calls a handler and reads the end of those lists. Handlers that
 * aren't awaited emit their loading state at once, and settle lets the pending answer through, so
 * checks before and after it see different states.
 */
import { describe, expect, it } from "vitest";
import { right } from "@/core/either";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { mediaClip, searchResult } from "@/features/common/media-library/testing/media-fixtures";
import type { SearchAnswer } from "../testing/holder-fixture";
import { failedWith, found, holderFixture, settle } from "../testing/holder-fixture";
import type { StudentMediaLibraryCubit } from "./student-media-library-cubit";

/**
 * Three clips on the page but 35 in all, which at 10 a page makes four pages. The pairs are type
 * and count: one clip of type 1, two of type 4. Clip 1 has orientation 1, and clip 2 is locked,
 * being premium-only and not subscribed.
 */
const three = searchResult(
  [
    mediaClip({ id: 1, clipType: 4, orientation: 1 }),
    mediaClip({ id: 2, clipType: 1, isSubscribed: false, isPremiumOnly: true }),
    mediaClip({ id: 3, clipType: 4, subjectId: "KG_K1_AR1", gameObjectUrl: "/p.html?clipId=3" }),
  ],
  [
    [1, 1],
    [4, 2],
  ],
  35,
);
const user = OldAppUserEntity.empty();

/**
 * Finishes the whole start, with grade 4 and "ar", before a test acts; unless told otherwise,
 * searches answer with the same three clips.
 */
async function started(answer = (_: unknown) => found(three)) {
  const fixture = holderFixture(answer);
  await fixture.cubit.initializeAll(4, "ar", user);
  return fixture;
}

describe("StudentMediaLibraryCubit start", () => {
  it("loads the options, the default search without a grade, then the subjects with all-subjects first", async () => {
    const { cubit, asked, types, states } = await started();
    expect(types()).toEqual([
      "StudentMediaLibraryInitial",
      "RenderOptionLoaded",
      "MediaIsLoadingWithThumbnail",
      "InitialBiggerThumbnailList",
      "RenderOptionLoaded",
      "ClipTypeLoaded",
      "CurriculumLoaded",
    ]);
    // The grade is missing since initializeAll stores it only after this query; the check on
    // gradeId further down shows it is there for the next one.
    expect(asked[0]?.getQueryParams()).toBe("IsDefault=true&langCode=ar");
    const list = states.find((s) => s.type === "InitialBiggerThumbnailList");
    expect(
      list?.type === "InitialBiggerThumbnailList" &&
        list.groupedClips.map((g) => [g.clipType, g.clipTypeName, g.roleId]),
    ).toEqual([
      [1, "type 1", 1],
      [4, "type 4", 1],
    ]);
    expect(cubit.searchClipsParams.gradeId).toBe(4);
    const subjects = states.at(-1);
    expect(subjects?.type === "CurriculumLoaded" && subjects.subjects.map((s) => s.id)).toEqual([
      "",
      "MATH_G4_AR1",
      "ENG_G4_EN1",
    ]);
  });

  it("then sends the grade with a chosen subject, its term, page 1 and the page size", async () => {
    const { cubit, asked, types } = await started();
    // Index 2 is ENG_G4_EN1, as all-subjects takes index 0 and MATH_G4_AR1 index 1.
    cubit.selectedSubjectIndexHandler(2);
    expect(types().slice(-2)).toEqual(["ResetClipTypeFilter", "MediaIsLoadingWithThumbnail"]);
    expect(asked.at(-1)?.getQueryParams()).toBe(
      "IsDefault=false&langCode=ar&PageNumber=1&PageSize=10&SubjectId=ENG_G4_EN1&Term=2&GradeId=4",
    );
    await settle();
    // Third from the end, because two more states follow the list once the answer is in.
    expect(types().at(-3)).toBe("BiggerThumbnailList");
    // Going back to all-subjects drops SubjectId and Term from the query, while the grade stays.
    cubit.selectedSubjectIndexHandler(0);
    expect(asked.at(-1)?.getQueryParams()).toBe("IsDefault=false&langCode=ar&PageNumber=1&PageSize=10&GradeId=4");
  });

  it.each([
    [
      "error code XCUR099985",
      failedWith("anything", "XCUR099985"),
      ["EmptySearchState", "ClipTypeLoaded", "AddNewSubjectState"],
    ],
    ["message Not Found", failedWith("Not Found"), ["EmptySearchState", "ClipTypeLoaded", "AddNewSubjectState"]],
    ["another failure", failedWith("Service Unavailable"), ["MediaSearchFailed"]],
    ["a result without clips", found(searchResult([], [])), ["EmptySearchState", "ClipTypeLoaded"]],
  ])("a search ending in %s", async (_name, answer, expected) => {
    const { types } = await started(() => answer as Promise<SearchAnswer>);
    // The first three states (initial, options, loading) and the final CurriculumLoaded are cut
    // off, leaving what the search's answer caused.
    expect(types().slice(3, -1)).toEqual(expected);
  });

  it("applies only the latest search's answer, however late an older one arrives", async () => {
    let releaseFirst: (answer: SearchAnswer) => void = () => {};
    const first = new Promise<SearchAnswer>((resolve) => {
      releaseFirst = resolve;
    });
    // Handed out in order: the start takes the three clips, "a" gets the promise held back, and
    // "ab" gets the single clip 9.
    const answers = [found(three), first, found(searchResult([mediaClip({ id: 9, clipType: 1 })], [[1, 1]]))];
    const { cubit, states } = await started(() => answers.shift() as Promise<SearchAnswer>);
    cubit.onSearchTextHandler("a");
    cubit.onSearchTextHandler("ab");
    await settle();
    // The older answer comes in after the newer one was applied; had it been drawn, a second list
    // with clips 1, 2 and 3 would show up below.
    releaseFirst(await found(three));
    await settle();
    const lists = states.filter((s) => s.type === "BiggerThumbnailList");
    expect(lists.map((s) => s.type === "BiggerThumbnailList" && s.clips.map((c) => c.id))).toEqual([[9]]);
    expect(cubit.state.type).toBe("ClipTypeLoaded");
  });

  it("retries the failed search with the same parameters", async () => {
    const answers = [found(three), failedWith("Bad Gateway"), found(three)];
    const { cubit, asked, types } = await started(() => answers.shift() as Promise<SearchAnswer>);
    cubit.onSearchTextHandler("x");
    await settle();
    expect(types().at(-1)).toBe("MediaSearchFailed");
    await cubit.retrySearch();
    // toBe compares identity: the retry sends the very same parameter object, not an equal copy.
    expect(asked.at(-1)).toBe(asked.at(-2));
    expect(types().at(-1)).toBe("ClipTypeLoaded");
  });
});

describe("StudentMediaLibraryCubit paging and filters", () => {
  it("moves from page 1 to 4 of 35 clips and stops; previous does nothing on page 1", async () => {
    const { cubit, asked } = await started();
    cubit.onSearchTextHandler("   ");
    await settle();
    expect(asked.at(-1)?.text).toBe("");
    const before = asked.length;
    cubit.onPreviousPressedHandler();
    expect(asked.length).toBe(before);
    for (let i = 0; i < 5; i++) {
      cubit.onNextPressedHandler();
      await settle();
    }
    // Five presses give three searches: 35 clips at 10 a page end on page 4, and the last two
    // presses send nothing.
    expect(asked.slice(before).map((p) => p.pageNumber)).toEqual([2, 3, 4]);
    cubit.onIndexChangedHandler(0);
    expect(asked.at(-1)?.pageNumber).toBe(1);
  });

  it("searches a type from the drop-down only when it has clips or is all types", async () => {
    const { cubit, asked } = await started();
    const before = asked.length;
    cubit.selectedTypeIndexHandler(1); // type 1, one clip
    expect(asked.at(-1)?.type).toBe(1);
    await settle();
    cubit.selectedTypeIndexHandler(0);
    expect(asked.at(-1)?.type).toBe(0);
    await settle();
    // New entries with a count of 0 replace the old ones, so index 2, which is type 4, has no
    // clips to search for and the number of added searches stays at two.
    cubit.searchClipUseCase.clipTypeList = cubit.searchClipUseCase.clipTypeList.map((t) =>
      t.copyWith({ totalCount: 0 }),
    );
    cubit.selectedTypeIndexHandler(2);
    expect(asked.length).toBe(before + 2);
  });

  it("opens a group's type in the paged form and says which type is chosen", async () => {
    const { cubit, asked, states } = await started();
    cubit.selectedTypeHandler(4);
    expect(asked.at(-1)?.type).toBe(4);
    const chosen = states.at(-1);
    // The drop-down holds all types at 0, type 1 at 1 and type 4 at 2, so type 4 gives index 2.
    expect(chosen?.type === "ClipTypeLoaded" && chosen.selectedIndex).toBe(2);
    await settle();
    expect(states.some((s) => s.type === "BiggerThumbnailList")).toBe(true);
  });

  it("draws the grouped form until the first filter, the paged form after", async () => {
    const { cubit, types } = await started();
    cubit.renderViewChangedBase("gridList");
    expect(types().at(-1)).toBe("InitialGridList");
    cubit.onSearchTextHandler("q");
    expect(types().at(-1)).toBe("MediaIsLoadingWithGrid");
    await settle();
    cubit.renderViewChangedBase("simpleList");
    // The list is now ThumbnailList and not its Initial form, because the text search before it
    // ended the grouped view.
    expect(types().slice(-2)).toEqual(["RenderOptionLoaded", "ThumbnailList"]);
  });
});

describe("StudentMediaLibraryCubit clips", () => {
  it("opens a clip's page on the content host with the token and language, and turns to landscape around it", async () => {
    const { cubit, states, types } = await started();
    await cubit.selectedClipHandler(1);
    const viewer = states.at(-1);
    expect(viewer?.type === "NavigateToLOViewer" && viewer.url).toBe(
      "https://content.test/pages/clips/interactive.html?clipId=40111&token=tok+en&language=ar",
    );
    // Both calls emit only because the selected clip 1 has orientation 1; with another value
    // neither state would appear.
    cubit.decideOrientation();
    cubit.checkViewerResponse();
    expect(types().slice(-2)).toEqual(["LandscapeOrientation", "PortraitOrientation"]);
  });

  it("gives a page of another host the language but never the token", async () => {
    const elsewhere = searchResult(
      [mediaClip({ id: 7, gameObjectUrl: "https://elsewhere.test/p.html?clipId=7" })],
      [[1, 1]],
    );
    const { cubit, states } = await started(() => found(elsewhere));
    await cubit.selectedClipHandler(7);
    const viewer = states.at(-1);
    // An address outside the content hosts keeps its own host and query and gains the language
    // alone.
    expect(viewer?.type === "NavigateToLOViewer" && viewer.url).toBe(
      "https://elsewhere.test/p.html?clipId=7&language=ar",
    );
  });

  it("shows the lock notice for a locked clip, for its commands too, unless the review switch is on", async () => {
    const { cubit, types, skip } = await started();
    await cubit.selectedClipHandler(2);
    // The lock is checked before the command, so "rate" on clip 2 gives the notice and not the
    // dialog.
    cubit.interactionCommandHandler(2, "rate");
    expect(types().slice(-2)).toEqual(["LockPopup", "LockPopup"]);
    skip.skipIOSReviewValue = true;
    await cubit.selectedClipHandler(2);
    expect(types().at(-1)).toBe("NavigateToLOViewer");
  });

  // "send" has no row here: the cubit returns on it without emitting a state.
  it.each([
    ["comment", "OpenCommentDialog"],
    ["rate", "OpenRateDialog"],
    ["favorite", "FavoriteLoading"],
    ["info", "OpenInfoDialog"],
  ] as const)("turns the %s command into %s", async (command, expected) => {
    const { cubit, types } = await started();
    cubit.interactionCommandHandler(1, command);
    expect(types().at(-1)).toBe(expected);
  });

  it("opens a clip's lesson, except for a kindergarten subject", async () => {
    const { cubit, states } = await started();
    cubit.selectedLessonHandler(4011);
    const lesson = states.at(-1);
    expect(lesson).toMatchObject({ type: "NavigateToLessonScreen", route: "/student-LO-screen", lessonId: 4011 });
    const kg = await started(() =>
      found(searchResult([mediaClip({ id: 3, lessonId: 50, subjectId: "KG_K1_AR1" })], [[1, 1]])),
    );
    // No navigation state was added, so the last one is still that of the start.
    kg.cubit.selectedLessonHandler(50);
    expect(kg.types().at(-1)).toBe("CurriculumLoaded");
  });

  it("re-draws a saved rating without a new search; a failed command says so and changes nothing", async () => {
    const { cubit, asked, states, commands } = await started();
    const searches = asked.length;
    await cubit.rateHandlerBase(1, 5);
    expect(states.at(-2)?.type).toBe("CloseRateDialog");
    const list = states.at(-1);
    // Index 1 is the second group, type 4, and its first clip is clip 1, the one just rated.
    expect(list?.type === "InitialBiggerThumbnailList" && list.groupedClips[1]?.clips[0]?.rate).toBe(5);
    expect(asked.length).toBe(searches);
    commands.loFavoriteUseCase.execute.mockResolvedValueOnce((await failedWith("Bad Gateway")) as never);
    await cubit.favoriteHandlerBase(1);
    expect(states.at(-1)).toEqual({ type: "MediaCommandFailed", errorMessage: "Bad Gateway" });
    expect(cubit.searchClipUseCase.searchClipEntity.clips[0]?.isFavorited).toBeNull();
  });

  it.each([
    ["favourite", "loFavoriteUseCase", (c: StudentMediaLibraryCubit) => c.favoriteHandlerBase(1)],
    ["rating", "loRateUseCase", (c: StudentMediaLibraryCubit) => c.rateHandlerBase(1, 4)],
    ["comment", "loCommentUseCase", (c: StudentMediaLibraryCubit) => c.commentHandlerBase(1, "good")],
  ] as const)("sends a %s once while one is out, and again after it answered", async (_, useCase, send) => {
    const { cubit, commands } = await started();
    let answer: () => void = () => {};
    commands[useCase].execute.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(right(true)))) as never,
    );
    const first = send(cubit);
    // Returns without calling execute, as the first is still unanswered; awaiting the first before
    // answer() would hang the test.
    await send(cubit);
    answer();
    await first;
    await send(cubit);
    // The first and the third send count; the middle one was dropped.
    expect(commands[useCase].execute).toHaveBeenCalledTimes(2);
  });

  it("emits nothing once closed", async () => {
    let release: (answer: SearchAnswer) => void = () => {};
    const late = new Promise<SearchAnswer>((resolve) => {
      release = resolve;
    });
    const { cubit, types } = holderFixture(() => late);
    const start = cubit.initializeAll(4, "en", user);
    // Lets the start get as far as its open search, so that close falls in the middle of it.
    await settle();
    cubit.close();
    release(await found(three));
    await start;
    // The start still resolves after close, but neither the list nor the subjects are emitted.
    expect(types()).toEqual(["StudentMediaLibraryInitial", "RenderOptionLoaded", "MediaIsLoadingWithThumbnail"]);
  });
});
