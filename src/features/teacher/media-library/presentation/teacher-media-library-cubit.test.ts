/*
 * Drives the teacher's media-library cubit through a fixture with faked answers and checks mainly
 * two records: the searches asked and the states emitted. Each case starts the cubit first, so the
 * default search is already on record when the case acts. The groups go from the start and its
 * failures through filters, paging and refresh to opening a clip, sending it to classes and the
 * other commands. Cases that check immediately after a call, without settling, also require that
 * the effect happens synchronously.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import {
  failedWith,
  found,
  mediaClip,
  type SearchAnswer,
  searchResult,
  settle,
} from "@/features/common/media-library/testing/media-fixtures";
import { teacherHolderFixture, teacherSubjects } from "../testing/teacher-holder-fixture";
import type { TeacherMediaLibraryCubit, TeacherMediaLibraryState } from "./teacher-media-library-cubit";

/**
 * Clip 1 has a viewer address on the content host, clip 2 is premium without a subscription and so
 * locked, clip 3 is an exercise, and clip 4 has no subject and an address on another host. The
 * pairs are a type and its count, 2 + 1 + 1 for the four clips. The 35 is the total that paging
 * goes by: at 10 a page it makes 4 pages.
 */
const clips = searchResult(
  [
    mediaClip({
      id: 1,
      clipType: 4,
      unitId: 401,
      gameObjectUrl: "https://content.test/pages/clips/video.html?clipId=1",
    }),
    mediaClip({ id: 2, clipType: 1, isSubscribed: false, isPremiumOnly: true }),
    mediaClip({ id: 3, clipType: 11, subjectId: "ENG_G4_EN1", lessonId: 4211, clipName: "Exercises" }),
    mediaClip({ id: 4, clipType: 1, subjectId: "", gameObjectUrl: "https://elsewhere.test/p.html?clipId=4" }),
  ],
  [
    [1, 2],
    [4, 1],
    [11, 1],
  ],
  35,
);

/**
 * Returns once the start is over, so asked and states already hold the default search. The answer
 * function serves each search in turn; extra sets other parts of the fixture and, being spread
 * last, would also win over answer.
 */
async function started(answer: (params: unknown) => Promise<SearchAnswer> = () => found(clips), extra = {}) {
  const fixture = teacherHolderFixture({ answer, ...extra });
  await fixture.start();
  return fixture;
}

/**
 * Gives the newest state of one type, or undefined if there was none, which lets a test show that
 * something did not happen.
 */
const last = <T extends TeacherMediaLibraryState["type"]>(states: TeacherMediaLibraryState[], type: T) =>
  states.filter((s) => s.type === type).at(-1) as Extract<TeacherMediaLibraryState, { type: T }> | undefined;

describe("TeacherMediaLibraryCubit start", () => {
  it("searches with the defaults as a teacher, then loads the subjects behind the all-subjects row", async () => {
    const { asked, types, states } = await started();
    // The whole list is compared, so an additional or swapped emission fails as well. The subjects
    // come last, after the states of the search.
    expect(types()).toEqual([
      "TeacherMediaLibraryInitial",
      "RenderOptionLoaded",
      "MediaIsLoadingWithThumbnail",
      "InitialBiggerThumbnailList",
      "RenderOptionLoaded",
      "ClipTypeLoaded",
      "CurriculumLoaded",
    ]);
    expect(asked[0]?.getQueryParams()).toBe("IsDefault=true&langCode=en");
    const grouped = states.find((s) => s.type === "InitialBiggerThumbnailList");
    expect(grouped?.type === "InitialBiggerThumbnailList" && grouped.groupedClips.map((g) => g.roleId)).toEqual([
      3, 3, 3,
    ]);
    // The all-subjects row stands in front, so real subjects begin at index 1. That is why
    // choosing index 1 in the cases below searches MATH_G4_AR1.
    expect(last(states, "CurriculumLoaded")?.subjects.map((s) => s.id)).toEqual(["", "MATH_G4_AR1", "ENG_G4_EN1"]);
  });

  // Two failures count as nothing found: the code XCUR099985, whatever its message, and the
  // message Not Found. Both also lead to AddNewSubjectState, which a successful but empty search
  // does not. A failure such as Service Unavailable ends in MediaSearchFailed instead.
  it.each([
    ["error code XCUR099985", () => failedWith("anything", "XCUR099985"), ["EmptySearchState", "AddNewSubjectState"]],
    ["message Not Found", () => failedWith("Not Found"), ["EmptySearchState", "AddNewSubjectState"]],
    ["a 5xx", () => failedWith("Service Unavailable"), ["MediaSearchFailed"]],
    ["an empty result", () => found(searchResult([], [])), ["EmptySearchState"]],
  ])("a search ending in %s", async (_name, answer, expected) => {
    const { types } = await started(answer);
    // Cuts off the three states up to the loading one and the subjects' state at the end, leaving
    // what the search itself led to.
    expect(types().slice(3, -1)).toEqual(expected);
  });

  it("a failed subject load says so, and its retry loads them", async () => {
    // Each fetch takes the next answer: the start gets the failure, the retry the subjects.
    const answers = [left(new Exception({ errorMessage: "Bad Gateway" })), right(teacherSubjects())];
    const { cubit, types } = await started(undefined, { subjects: async () => answers.shift() });
    expect(types().at(-1)).toBe("CurriculumFailed");
    await cubit.getTeacherCurriculumAsync();
    expect(types().at(-1)).toBe("CurriculumLoaded");
  });
});

describe("TeacherMediaLibraryCubit filters and paging", () => {
  // Ends right after PageNumber so that each case adds its own value, as in
  // PageNumber=1&PageSize=10. IsDefault is false here, since any filter or page change leaves the
  // default search behind.
  const paged = "IsDefault=false&langCode=en&PageNumber";
  // Each row holds an action and the exact query of the last search after it; null means the
  // action must not search at all.
  it.each<[string, (cubit: TeacherMediaLibraryCubit) => void, string | null]>([
    ["a subject", (c) => c.selectedSubjectIndexHandler(1), `${paged}=1&PageSize=10&SubjectId=MATH_G4_AR1`],
    [
      "all subjects again",
      (c) => {
        // Going back to index 0 has to drop the SubjectId parameter set by the line before, not
        // send it without a value.
        c.selectedSubjectIndexHandler(1);
        c.selectedSubjectIndexHandler(0);
      },
      `${paged}=1&PageSize=10`,
    ],
    ["a type", (c) => c.selectedTypeIndexHandler(2), `${paged}=1&PageSize=10&Type=4`],
    [
      "a group's see more",
      (c) => {
        // Page indexes count from 0, so 1 asks for PageNumber=2. The group's handler then takes
        // the type's value itself, 11, and keeps that page, whereas choosing a type by its index
        // in the strip starts at page 1.
        c.onIndexChangedHandler(1);
        c.selectedTypeHandler(11);
      },
      `${paged}=2&PageSize=10&Type=11`,
    ],
    ["typed text alone", (c) => c.onTextChangeHandler("fractions"), null],
    [
      "typed text, then a page",
      (c) => {
        // Typing only stores the text. The page change after it does the sending, and index 2 asks
        // for page 3.
        c.onTextChangeHandler("x");
        c.onIndexChangedHandler(2);
      },
      `${paged}=3&PageSize=10&FreeText=x`,
    ],
    [
      "a searched text, encoded whole",
      (c) => c.onSearchTextHandler("a&b #c"),
      `${paged}=1&PageSize=10&FreeText=a%26b%20%23c`,
    ],
    ["a text of blanks", (c) => c.onSearchTextHandler("   "), `${paged}=1&PageSize=10`],
    ["an untrimmed text", (c) => c.onSearchTextHandler(" ab "), `${paged}=1&PageSize=10&FreeText=%20ab%20`],
    ["previous on page 1", (c) => c.onPreviousPressedHandler(), null],
    ["next from page 1", (c) => c.onNextPressedHandler(), `${paged}=2&PageSize=10`],
  ])("%s", async (_name, act, query) => {
    const { cubit, asked } = await started();
    // Counted after the start, so the default search is not taken for one made by the action.
    const before = asked.length;
    act(cubit);
    await settle();
    if (query === null) expect(asked).toHaveLength(before);
    else expect(asked.at(-1)?.getQueryParams()).toBe(query);
  });

  it("sends a search once however often its button is tapped while it runs; another text still goes", async () => {
    let release: (answer: SearchAnswer) => void = () => {};
    const held = () =>
      new Promise<SearchAnswer>((resolve) => {
        // Kept for later, so the search stays open until the test calls release and the taps below
        // fall while it runs.
        release = resolve;
      });
    // Used in order: the start's search, the held one for fractions, then the first one for
    // decimals. Once the list is empty, further searches get the usual clips.
    const answers: (() => Promise<SearchAnswer>)[] = [() => found(clips), held, () => found(clips)];
    const { cubit, asked } = await started(() => (answers.shift() ?? (() => found(clips)))());
    const before = asked.length;

    for (let i = 0; i < 5; i++) cubit.onSearchTextHandler("fractions");
    // Checked without waiting: the first of the five taps must send at once and the other four add
    // nothing.
    expect(asked.length - before).toBe(1);

    // Only a repeat of the running search is held back; a different text goes out although
    // fractions is still unanswered.
    cubit.onSearchTextHandler("decimals");
    expect(asked.at(-1)?.text).toBe("decimals");
    release(await found(clips));
    await settle();

    // Once answered, the same search may be asked again.
    cubit.onSearchTextHandler("decimals");
    await settle();
    expect(asked.slice(before).map((p) => p.text)).toEqual(["fractions", "decimals", "decimals"]);
  });

  it("moves through pages 2, 3 and 4 of 35 clips and no further; the list is paged from then on", async () => {
    const { cubit, asked, types } = await started();
    // Searching with an empty text leaves the default search and asks for page 1. It is the second
    // search on record, which is why the check below starts at index 2.
    cubit.onSearchTextHandler("");
    await settle();
    // One press more than there are pages left: from page 1 the first three reach page 4, the last
    // for 35 clips, and the fourth must send nothing.
    for (let i = 0; i < 4; i++) {
      cubit.onNextPressedHandler();
      await settle();
    }
    expect(asked.slice(2).map((p) => p.pageNumber)).toEqual([2, 3, 4]);
    cubit.onPreviousPressedHandler();
    await settle();
    expect(asked.at(-1)?.pageNumber).toBe(3);
    // An exact name, so the start's InitialBiggerThumbnailList does not satisfy it.
    expect(types()).toContain("BiggerThumbnailList");
  });

  it("a type without clips in the current result still searches, on page 1", async () => {
    // After a subject search that found videos only, the other types are offered with a count of 0.
    const videos = searchResult([mediaClip({ id: 1, clipType: 4 })], [[4, 1]]);
    const answers = [clips, videos];
    const { cubit, asked } = await started(() => found(answers.shift() ?? videos));
    cubit.selectedSubjectIndexHandler(1);
    await settle();
    // Looked up by value instead of a fixed index. If type 11 had dropped out, findIndex would
    // give -1 and the count check below would fail on undefined.
    const empty = cubit.searchClipUseCase.clipTypeList.findIndex((type) => type.value === 11);
    expect(cubit.searchClipUseCase.clipTypeList[empty]?.totalCount).toBe(0);
    const before = asked.length;
    cubit.selectedTypeIndexHandler(empty);
    await settle();
    // The count of 0 belongs to the result on show and must not stop a new search for that type.
    expect(asked).toHaveLength(before + 1);
    expect(asked.at(-1)).toMatchObject({ type: cubit.searchClipUseCase.clipTypeList[empty]?.value, pageNumber: 1 });
  });

  it("a subject choice resets the type filter to its first entry", async () => {
    const { cubit, types, states } = await started();
    cubit.selectedTypeIndexHandler(1);
    await settle();
    cubit.selectedSubjectIndexHandler(2);
    // Read without settling, so the choice itself must emit the reset, followed by exactly one
    // more state.
    expect(types().at(-2)).toBe("ResetClipTypeFilter");
    expect(cubit.searchClipUseCase.selectedTypeIndex).toBe(0);
    expect(last(states, "ResetClipTypeFilter")?.selectedIndex).toBe(0);
  });

  it("a refresh before any filter runs the default search; after one, the current search with its subject", async () => {
    const { cubit, asked, states } = await started();
    await cubit.refresh();
    expect(asked.at(-1)?.getQueryParams()).toBe("IsDefault=true&langCode=en");
    cubit.selectedSubjectIndexHandler(2);
    cubit.onIndexChangedHandler(1);
    await settle();
    // The refreshed query is compared with this one as a whole, so the page has to survive the
    // refresh as well as the subject.
    const current = asked.at(-1);
    await cubit.refresh();
    expect(asked.at(-1)?.getQueryParams()).toBe(current?.getQueryParams());
    expect(asked.at(-1)?.getQueryParams()).toContain("SubjectId=ENG_G4_EN1");
    expect(last(states, "CurriculumLoaded")?.selectedIndex).toBe(2);
  });

  it("a refresh after the chosen subject went away searches every subject", async () => {
    // The start gets the full list, the refresh one that ends before index 2, the subject chosen
    // in between.
    const lists = [teacherSubjects(), teacherSubjects().slice(0, 2)];
    const { cubit, asked, states } = await started(undefined, { subjects: async () => right(lists.shift() ?? []) });
    cubit.selectedSubjectIndexHandler(2);
    await settle();
    await cubit.refresh();
    expect(asked.at(-1)?.subjectId).toBe("");
    // The choice is cleared to null; keeping 2 would point past the end of the shorter list.
    expect(last(states, "CurriculumLoaded")?.selectedIndex).toBeNull();
  });
});

describe("TeacherMediaLibraryCubit acting on a result", () => {
  it("opens a clip's viewer with the token only for the content host", async () => {
    const { cubit, states } = await started();
    await cubit.selectedClipHandler(1);
    const viewer = last(states, "NavigateToLOViewer");
    expect(viewer?.route).toBe("/new_interactive_viewer");
    const url = new URL(viewer?.url ?? "");
    expect(url.origin + url.pathname).toBe("https://content.test/pages/clips/video.html");
    expect([url.searchParams.get("clipId"), url.searchParams.get("token"), url.searchParams.get("language")]).toEqual([
      "1",
      "tok en",
      "en",
    ]);
    // Clip 4 lies on another host, so its viewer opens without the token. Had it not opened, last
    // would return clip 1's viewer, whose address has the token, and the check would fail.
    await cubit.selectedClipHandler(4);
    const other = new URL(last(states, "NavigateToLOViewer")?.url ?? "");
    expect(other.searchParams.has("token")).toBe(false);
  });

  it("opens an exercise clip on the teacher's exercise screen with its name, picture, lesson and direction", async () => {
    const { cubit, states } = await started();
    await cubit.selectedClipHandler(3);
    expect(last(states, "NavigateToExercisePage")).toMatchObject({
      route: "/teacher-Exercise-LO-screen",
      clipName: "Exercises",
      lessonId: 4211,
      textDirection: "ltr",
    });
    // An exercise replaces the viewer: no viewer state may come along with the exercise page.
    expect(last(states, "NavigateToLOViewer")).toBeUndefined();
  });

  it("a locked clip shows the lock notice when tapped and for every command", async () => {
    const { cubit, types, classCalls } = await started();
    await cubit.selectedClipHandler(2);
    for (const command of ["comment", "send", "rate", "favorite", "info"] as const) {
      cubit.interactionCommandHandler(2, command);
    }
    // One tap and five commands make six notices. The empty classCalls below shows that send, too,
    // stops before fetching classes.
    expect(types().slice(-6)).toEqual(Array(6).fill("LockPopup"));
    expect(classCalls).toEqual([]);
  });

  it("the store-review switch opens a locked clip", async () => {
    const { cubit, states, skip } = await started();
    // Switched on after the start, so the cubit has to read it when the clip is tapped.
    skip.skipIOSReviewValue = true;
    await cubit.selectedClipHandler(2);
    expect(last(states, "NavigateToLOViewer")).toBeDefined();
  });

  it("opens a clip's lesson and its unit, the unit with the grade of the teacher's subject", async () => {
    const { cubit, states } = await started();
    const clip = cubit.searchClipUseCase.searchClipEntity.clips[0];
    cubit.selectedLessonHandler(clip.lessonId);
    expect(last(states, "NavigateToLessonScreen")).toMatchObject({
      route: "/teacher-lo-screen-ref",
      lessonId: clip.lessonId,
      subjectId: clip.subjectId,
    });
    cubit.selectedUnitHandler(401);
    expect(last(states, "NavigateToUnitScreen")).toMatchObject({
      route: "/Units-Screen-Ref",
      subjectId: clip.subjectId,
      gradeName: "Primary 4",
    });
    // No clip has unit 999, so nothing is emitted and the count stays at the one from unit 401.
    cubit.selectedUnitHandler(999);
    expect(states.filter((s) => s.type === "NavigateToUnitScreen")).toHaveLength(1);
  });
});

describe("TeacherMediaLibraryCubit send to classes", () => {
  const mathClip = () => mediaClip({ id: 7, clipType: 4, subjectId: "MATH_G4_AR1" });
  // Clip 7 has a subject whose classes can be fetched, clip 8 has none; both come under type 4,
  // hence the count of 2.
  const withMath = () => found(searchResult([mathClip(), mediaClip({ id: 8, clipType: 4, subjectId: "" })], [[4, 2]]));

  it("fetches the subject's classes on every send, shows the picker, and sends the chosen ones once", async () => {
    let release: () => void = () => {};
    const { cubit, classCalls, sent, types, states } = await started(withMath, {
      // Leaves the send open until release is called, so the second choice below arrives while the
      // first is still out.
      send: () => new Promise((resolve) => (release = () => resolve(right(true)))),
    });
    cubit.interactionCommandHandler(7, "send");
    // This tap comes before the fetch has been answered and must not start another one, so only
    // one subject is recorded.
    cubit.interactionCommandHandler(7, "send");
    await settle();
    expect(classCalls).toEqual(["MATH_G4_AR1"]);
    expect(types().slice(-3)).toEqual(["LoadingState", "LoadedState", "OpenSendDialog"]);
    // With the first fetch over, the same command asks again: the classes are not kept between
    // sends.
    cubit.interactionCommandHandler(7, "send");
    await settle();
    expect(classCalls).toHaveLength(2);
    const chosen = last(states, "OpenSendDialog")?.classes;
    void cubit.sendLOHandlerBase(chosen);
    void cubit.sendLOHandlerBase(chosen);
    // The real release exists only once send has been called. The first choice must therefore
    // reach send synchronously, or this would run the empty function from above and the send would
    // never finish.
    release();
    await settle();
    expect(sent).toEqual([[7, [801, 802]]]);
    expect(types().at(-1)).toBe("SendSucceeded");
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a failed class fetch", { classes: async () => left(new Exception({ errorMessage: "<html>" })) }, "ClassesFailed"],
    ["no classes", { classes: async () => right([]) }, "NoClassesFound"],
  ])("%s", async (_name, extra, expected) => {
    // A failed fetch and a successful one without classes both leave nothing to pick from, yet
    // each must end in a state of its own.
    const { cubit, types } = await started(withMath, extra);
    cubit.interactionCommandHandler(7, "send");
    await settle();
    expect(types().at(-1)).toBe(expected);
  });

  it("says when a send failed; a dismissed or empty choice, or a clip without subject, sends nothing", async () => {
    const { cubit, sent, types, classCalls, states } = await started(withMath, {
      send: async () => left(new Exception({ errorMessage: "Service Unavailable" })),
    });
    // Clip 8 has no subject to fetch classes for, so the command ends before any call.
    cubit.interactionCommandHandler(8, "send");
    await settle();
    expect(classCalls).toEqual([]);
    cubit.interactionCommandHandler(7, "send");
    await settle();
    // An undefined choice is a dismissed picker and an empty array a picker confirmed with nothing
    // chosen; neither may reach the send call.
    await cubit.sendLOHandlerBase(undefined);
    await cubit.sendLOHandlerBase([]);
    expect(sent).toEqual([]);
    // Clip 7 is still selected after the two calls without a choice, so this one goes through to
    // the failing send.
    await cubit.sendLOHandlerBase(last(states, "OpenSendDialog")?.classes);
    expect(types().at(-1)).toBe("SendFailed");
  });
});

describe("TeacherMediaLibraryCubit commands", () => {
  it("a rating sent twice while the first is out goes once; a failed one says so", async () => {
    const { cubit, commands, types } = await started();
    // Not awaited, so the same rating on the next line comes while this one is still out.
    void cubit.rateHandlerBase(1, 4);
    await cubit.rateHandlerBase(1, 4);
    await settle();
    expect(commands.loRateUseCase.execute).toHaveBeenCalledTimes(1);
    // Fails the next comment only, since the mock is told so once. The failure state is thus
    // checked with a comment, not with a rating.
    commands.loCommentUseCase.execute.mockResolvedValueOnce(left(new Exception({ errorMessage: "x" })) as never);
    await cubit.commentHandlerBase(1, "hi");
    expect(types().at(-1)).toBe("MediaCommandFailed");
  });

  it.each([
    ["comment", "OpenCommentDialog"],
    ["rate", "OpenRateDialog"],
    ["favorite", "FavoriteLoading"],
    ["info", "OpenInfoDialog"],
  ] as const)("command %s opens %s", async (command, expected) => {
    const { cubit, types } = await started();
    cubit.interactionCommandHandler(1, command);
    // Read right after the call, so each command has to emit at once. Favorite opens no dialog and
    // goes straight to its loading state.
    expect(types().at(-1)).toBe(expected);
  });
});
