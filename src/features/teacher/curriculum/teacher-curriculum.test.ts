/*
 * Follows the teacher's subject list from raw JSON up to the use case that works on it. The record
 * tests read plain JSON, the entity tests build subjects directly, and the remaining ones resolve
 * the use case from a registry filled once for the whole file. Requests are answered by what the
 * running test registers through `answer`, and they are recorded in `seen`. Where a test filters
 * or selects, it first stores the result of `execute` on the use case itself, since those methods
 * work on that held list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getLeft, getRight, isLeft } from "@/core/either";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { S } from "@/l10n/s";
import { TeacherCurriculumDto } from "./data/models/teacher-curriculum-dto";
import { DiInjectionTeacherMediaLibraryScreen } from "./di";
import { TeacherCurriculumEntity } from "./domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "./domain/usecases/get-teacher-curriculum-use-case";

/**
 * Shared by the tests below: a test registers its own answer before it loads, and `seen` has to be
 * emptied before `seen[0]` can mean the request of the running test.
 */
const { registry, seen, answer } = callHarness();
new DiInjectionTeacherMediaLibraryScreen(registry);

const lesson = { id: 4011, name: "Place value", sort: 1, isMCQAvailable: true };
const unit = { id: 401, name: "Numbers", subjectId: "MATH_G4_AR1", monthOrder: 1, sort: 1, lessons: [lesson] };
/**
 * A complete subject as the service sends it. The spread comes last, so `subject({ grade: "4" })`
 * differs from a valid subject in one key. The order of the keys matters too, because the first
 * test compares it with the order that `toJson` writes.
 */
const subject = (fields: Record<string, unknown> = {}) => ({
  subjectId: "MATH_G4_AR1",
  subjectName: "Mathematics",
  originalIcon: "/o.svg",
  teacherGuide: "/guide.html",
  grade: 4,
  gradeName: "Primary 4",
  gradeShortName: "P4",
  term: 1,
  primaryIcon: "/p.svg",
  internalIcon: "/i.svg",
  numeral: "1",
  unitGroups: [{ month: "September", scheduleDate: "2026-09-20T00:00:00", units: [unit] }],
  contentReports: [{ type: 1, count: 3 }],
  isSubscribed: true,
  ...fields,
});
/**
 * Deletes the key instead of setting it to undefined or null, so the reader meets a key that is
 * really absent. `subject()` builds a new object at each call, so the deletion does not reach
 * other cases.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = subject();
  delete json[key];
  return json;
};
/**
 * The defaults use `??`, which replaces null and undefined but lets `id: ""`, `grade: 0` and
 * `term: 0` through. The cases for the empty id, grade 0 and term 0 depend on that; `||` would
 * silently turn them into "S", 4 and 1.
 */
const entity = (fields: Partial<Record<"id" | "term" | "grade" | "gradeShortName", unknown>>) =>
  new TeacherCurriculumEntity(
    (fields.id as string) ?? "S",
    "Science",
    "",
    "",
    (fields.term as number) ?? 1,
    "",
    true,
    (fields.grade as number) ?? 4,
    "",
    (fields.gradeShortName as string) ?? "P4",
    "",
    [],
    "",
  );

const load = (langCode = "en") => registry.get(GetTeacherCurriculumUseCase).execute(langCode);

describe("the teacher curriculum record", () => {
  it("reads every key, and writes them back in the reader's order with a unit's numeral as null", () => {
    const dto = TeacherCurriculumDto.fromJson(subject());
    const json = dto.toJson();
    // Comparing the key arrays checks their order as well, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.keys(json)).toEqual(Object.keys(subject()));
    expect(json.unitGroups).toEqual([
      { month: "September", scheduleDate: "2026-09-20T00:00:00", units: [{ ...unit, numeral: null }] },
    ]);
    // The comparison above accepts the unit's keys in any order, so their order is checked here:
    // `numeral`, which the input lacks, has to come between `subjectId` and `monthOrder`.
    expect(Object.keys((json.unitGroups as { units: object[] }[])[0].units[0])).toEqual([
      "id",
      "name",
      "subjectId",
      "numeral",
      "monthOrder",
      "sort",
      "lessons",
    ]);
  });

  // The numeral may be missing or null, and both read as the empty string, so the entity never has
  // to deal with a null there.
  it.each([
    ["numeral absent", without("numeral"), ""],
    ["numeral null", subject({ numeral: null }), ""],
  ])("reads a subject with %s", (_case, json, numeral) => {
    expect(TeacherCurriculumDto.fromJson(json).numeral).toBe(numeral);
  });

  // Each row spoils one thing in a valid subject. A fault deep inside counts as much as one at the
  // top: a lesson without its flag, nested in a unit of a month, refuses the whole subject.
  it.each([
    ["isSubscribed absent", without("isSubscribed")],
    ["unitGroups absent", without("unitGroups")],
    ["teacherGuide null", subject({ teacherGuide: null })],
    ["a grade as text", subject({ grade: "4" })],
    [
      "a lesson without its MCQ flag",
      subject({
        unitGroups: [{ month: "m", scheduleDate: "d", units: [{ ...unit, lessons: [{ id: 1, name: "x", sort: 1 }] }] }],
      }),
    ],
    ["a content report without its count", subject({ contentReports: [{ type: 1 }] })],
  ])("refuses a subject with %s", (_case, json) => {
    expect(() => TeacherCurriculumDto.fromJson(json)).toThrow();
  });
});

describe("the teacher's subject", () => {
  // The loaded language is shared state, so the tests that switch it to English have it set back
  // to Arabic afterwards.
  afterEach(() => void S.load("ar"));

  // The two negative grades are kindergarten years and run upwards: -2 is Kg1 and -1 is Kg2. Zero
  // and above show as plain digits.
  it.each([
    [-1, "Kg2"],
    [-2, "Kg1"],
    [0, "0"],
    [4, "4"],
  ])("grade %s shows as %s", (grade, shown) => {
    expect(entity({ grade }).mappedGrade()).toBe(shown);
  });

  // The last number follows the term. Term 0 keeps the word but drops the number, and an empty
  // short name cuts the label down to the subject's name, even with term 2.
  it.each([
    ["en", "P4", 2, "Science - P4 - Grade 2"],
    ["en", "P4", 0, "Science - P4 - Grade"],
    ["en", "", 2, "Science"],
    ["ar", "ر4", 1, "Science - ر4 - الصف 1"],
    ["ar", "ر4", 0, "Science - ر4 - الصف"],
  ] as const)("in %s, short name %j and term %s, is labelled %j", async (language, gradeShortName, term, label) => {
    await S.load(language);
    expect(entity({ gradeShortName, term }).getFullName()).toBe(label);
  });

  it("is empty without an id: the local row and the empty subject", () => {
    expect(TeacherCurriculumEntity.empty().isEmpty).toBe(true);
    expect(entity({ id: "" }).isEmpty).toBe(true);
    expect(entity({}).isEmpty).toBe(false);
  });
});

describe("loading the teacher curriculum", () => {
  beforeEach(() => {
    // Emptied in place, because the harness goes on writing to this same array.
    seen.length = 0;
  });

  it.each([
    ["en", "All Subjects"],
    ["ar", "كل المواد"],
  ])("in %s puts the local row first, then the subjects in order", async (langCode, allSubjects) => {
    answer(
      "Curriculum/GetTeacherSubjects",
      jsonAnswer(okEnvelope([subject(), subject({ subjectId: "SCI", term: 2 })])),
    );
    const rows = getRight(await load(langCode))!;
    expect(seen[0].searchParams.get("langCode")).toBe(langCode);
    // The second subject overrides just its id and term, so it shares name and icon with the
    // first. The icon comes from `internalIcon`, while `primaryIcon` ends up as the background
    // image checked below.
    expect(rows.map((row) => [row.id, row.name, row.icon])).toEqual([
      ["", allSubjects, "assets/images/student/allSubjects.png"],
      ["MATH_G4_AR1", "Mathematics", "/i.svg"],
      ["SCI", "Mathematics", "/i.svg"],
    ]);
    expect(rows[1]).toMatchObject({
      backgroundImage: "/p.svg",
      grade: 4,
      gradeShortName: "P4",
      originalIcon: "/o.svg",
    });
    expect(rows[1].unitGroups[0].units[0].lessons.map((l) => [l.id, l.name])).toEqual([[4011, "Place value"]]);
  });

  it("an empty list gives the local row alone", async () => {
    answer("Curriculum/GetTeacherSubjects", jsonAnswer(okEnvelope([])));
    expect(getRight(await load())?.map((row) => row.name)).toEqual(["All Subjects"]);
  });

  it("a refusal says what the service answered, with an empty code", async () => {
    // The envelope's own "no" and "X" do not reach the caller: the message is put together from
    // `isSuccess` and `value`, and the code is left empty.
    answer(
      "Curriculum/GetTeacherSubjects",
      jsonAnswer({ errorMessage: "no", errorCode: "X", resultType: 2, isSuccess: false, value: null }),
    );
    const failure = getLeft(await load());
    expect(failure?.errorMessage).toBe("valueCommitResult isSuccess : false - value : null");
    expect(failure?.errorCode).toBe("");
  });

  it("a subject without its subscription flag fails the whole list with the reading's text", async () => {
    // One unreadable subject among good ones gives a failure and no partial list. The message has
    // to name the missing key so that the cause can be found.
    answer("Curriculum/GetTeacherSubjects", jsonAnswer(okEnvelope([subject(), without("isSubscribed")])));
    expect(getLeft(await load())?.errorMessage).toMatch(/isSubscribed/);
  });

  // `execute` must turn each bad answer into a left; a throw would reject the awaited promise and
  // fail the case before the assertion.
  it.each(badAnswers(okEnvelope([subject({ term: "1" })])))("$name is a failure, never a throw", async (bad) => {
    answer("Curriculum/GetTeacherSubjects", bad.respond);
    expect(isLeft(await load())).toBe(true);
  });
});

describe("GetTeacherCurriculumUseCase", () => {
  const loaded = async () => {
    answer(
      "Curriculum/GetTeacherSubjects",
      jsonAnswer(
        okEnvelope([
          subject({ subjectId: "A", term: 1 }),
          subject({ subjectId: "B", term: 2 }),
          subject({ subjectId: "C", term: 2 }),
        ]),
      ),
    );
    const useCase = registry.get(GetTeacherCurriculumUseCase);
    // The stored list holds four rows, with ids "", A, B and C: the local row comes first,
    // followed by one subject of term 1 and two of term 2.
    useCase.curriculumList = getRight(await useCase.execute("en"))!;
    return useCase;
  };
  const ids = (rows: readonly TeacherCurriculumEntity[]) => rows.map((row) => row.id);

  it("is a new object at every fetch, with its own selection", async () => {
    const one = await loaded();
    const two = registry.get(GetTeacherCurriculumUseCase);
    one.selectedHandlerById("B");
    expect(one.selectedCurriculum.id).toBe("B");
    expect(two.selectedCurriculum.isEmpty).toBe(true);
    expect(two.curriculumList).toEqual([]);
  });

  // Term 0 stands for both terms together, and a term without subjects gives an empty list. The
  // local row is left out even for term 0.
  it.each([
    [0, ["A", "B", "C"]],
    [1, ["A"]],
    [2, ["B", "C"]],
    [3, []],
  ])("filters term %s to %j, never the local row", async (term, expected) => {
    const useCase = await loaded();
    useCase.filterByTerm(term);
    expect(ids(useCase.termCurriculumList)).toEqual(expected);
  });

  it("selects by id: the local row for the empty id while it is there, the empty subject after", async () => {
    const useCase = await loaded();
    useCase.selectedHandlerById("");
    expect(useCase.selectedCurriculum.name).toBe("All Subjects");
    // An unknown id does not keep the previous selection; it falls back to the empty subject,
    // whose name is "" instead of "All Subjects".
    useCase.selectedHandlerById("nope");
    expect(useCase.selectedCurriculum.name).toBe("");
    // This call changes what the next lines find: the local row is gone afterwards, so the same
    // empty id that matched it above now gives the empty subject.
    expect(ids(useCase.getOriginalTeacherSubject())).toEqual(["A", "B", "C"]);
    useCase.selectedHandlerById("");
    expect(useCase.selectedCurriculum.name).toBe("");
    // Indexes count in the list as it now stands. Without the local row index 1 is B; with it,
    // index 1 would have been A.
    useCase.setSelectedCurriculumByIndex(1);
    expect(useCase.selectedCurriculum.id).toBe("B");
  });

  it("drops the local row once: a list without it, or an empty one, stays as it is", async () => {
    const useCase = await loaded();
    useCase.modifyCurriculumList();
    // The second call must notice that the local row is already gone; blindly cutting the first
    // entry would lose subject A.
    useCase.modifyCurriculumList();
    expect(ids(useCase.curriculumList)).toEqual(["A", "B", "C"]);
    const fresh = registry.get(GetTeacherCurriculumUseCase);
    fresh.modifyCurriculumList();
    expect(fresh.getOriginalTeacherSubject()).toEqual([]);
  });

  it("a failed load leaves the stored list as it was", async () => {
    const useCase = await loaded();
    answer("Curriculum/GetTeacherSubjects", jsonAnswer({}, 500));
    expect(isLeft(await useCase.execute("en"))).toBe(true);
    // The leading empty id shows that the list was neither cleared nor trimmed by the failure.
    expect(ids(useCase.curriculumList)).toEqual(["", "A", "B", "C"]);
  });
});
