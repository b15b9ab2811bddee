import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { getLeft, getRight, isRight, right } from "@/core/either";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { ClassActivityType } from "@/features/student/classes/domain/entities/class-activity";
import {
  DayFiltrationEnum,
  FiltrationResultEntity,
  StatusFiltrationEnum,
} from "@/features/student/classes/domain/entities/filtration-result-entity";
import { S } from "@/l10n/s";
import { GenericTab } from "@/ui/generic/generic-tab";
import { DiInjectionTeacherClassesActivitiesScreen } from "./di";
import { TeacherClassActivitiesParams } from "./domain/params/teacher-class-activities-params";
import { TeacherClassActivitiesRepository } from "./domain/repositories/teacher-class-activities-repository";
import { TeacherClassActivitiesTabsUseCase } from "./domain/usecases/teacher-class-activities-tabs-use-case";
import { TeacherClassActivitiesUseCase } from "./domain/usecases/teacher-class-activities-use-case";

const { registry, server } = callHarness();
new DiInjectionTeacherClassesActivitiesScreen(registry);
const URL = "http://localhost:3000/api/Teacher/GetActivitiesByCourse";

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
const record = (id: number, typeValue: number | undefined, startedHoursAgo: number) => ({
  id,
  title: `activity ${id}`,
  startDate: hoursAgo(startedHoursAgo),
  endDate: hoursAgo(-48),
  typeValue,
  createdOn: hoursAgo(startedHoursAgo + 1),
});

function answerWith(respond: () => Response): URL[] {
  const seen: URL[] = [];
  server.use(
    http.get(URL, ({ request }) => {
      seen.push(new globalThis.URL(request.url));
      return respond();
    }),
  );
  return seen;
}

const day = (value: DayFiltrationEnum) => new GenericTab(value, "", true);

describe("a class's activities for the teacher", () => {
  it("asks for the class alone and fills the gaps of each record", async () => {
    const seen = answerWith(() =>
      HttpResponse.json(okEnvelope([{ startDate: hoursAgo(1), endDate: hoursAgo(0), createdOn: hoursAgo(2) }])),
    );
    const useCase = registry.get(TeacherClassActivitiesUseCase);
    const result = await useCase.execute(TeacherClassActivitiesParams.empty.copyWith(57));
    expect(seen.map((u) => u.search)).toEqual(["?CourseId=57"]);
    expect(
      getRight(result)?.map((a) => [a.id, a.title, a.typeValue, a.enrolledCounter, a.isAssignmentReplied]),
    ).toEqual([[0, "", 0, 0, false]]);
    expect(TeacherClassActivitiesParams.empty.getQueryParam()).toBe("CourseId=0");
  });

  it.each<[string, unknown]>([
    ["a record without its start date", [{ endDate: hoursAgo(0), createdOn: hoursAgo(0) }]],
    ["a record whose date is no date", [{ startDate: "soon", endDate: hoursAgo(0), createdOn: hoursAgo(0) }]],
    ["a record with a title that is a number", [{ ...record(1, 1, 1), title: 5 }]],
    ["a value that is not a list", { id: 1 }],
  ])("fails, never throws, on %s", async (_, value) => {
    answerWith(() => HttpResponse.json(okEnvelope(value)));
    const result = await registry
      .get(TeacherClassActivitiesUseCase)
      .execute(TeacherClassActivitiesParams.empty.copyWith(1));
    expect(getLeft(result)?.errorMessage).toBeTruthy();
  });

  it.each(badAnswers(okEnvelope([{ id: "x" }])).map((bad) => [bad.name, bad] as const))(
    "fails on %s",
    async (_, bad) => {
      answerWith(bad.respond);
      const result = await registry
        .get(TeacherClassActivitiesUseCase)
        .execute(TeacherClassActivitiesParams.empty.copyWith(1));
      expect(isRight(result)).toBe(false);
    },
  );

  const activities = [record(1, 1, 23), record(2, 1, 25), record(3, 1, 6 * 24), record(4, 1, 8 * 24), record(5, 1, -5)];
  const loaded = async (rows: unknown[]) => {
    const repository = new (class extends TeacherClassActivitiesRepository {
      async teacherClassActivities() {
        return right([]);
      }
    })();
    const useCase = new TeacherClassActivitiesUseCase(repository, () => NOW);
    answerWith(() => HttpResponse.json(okEnvelope(rows)));
    const fetched = await registry
      .get(TeacherClassActivitiesUseCase)
      .execute(TeacherClassActivitiesParams.empty.copyWith(1));
    useCase.activities = getRight(fetched) ?? [];
    return useCase;
  };

  it.each<[string, FiltrationResultEntity, number[]]>([
    ["no window", FiltrationResultEntity.empty, [1, 2, 3, 4, 5]],
    ["the last day", new FiltrationResultEntity(day(DayFiltrationEnum.lastDay)), [1, 5]],
    ["the last seven days", new FiltrationResultEntity(day(DayFiltrationEnum.lastSevenDays)), [1, 2, 3, 5]],
    [
      "a status alone",
      new FiltrationResultEntity(null, new GenericTab(StatusFiltrationEnum.done, "", true)),
      [1, 2, 3, 4, 5],
    ],
  ])("lets through, with %s, what started after the window's start", async (_, filter, ids) => {
    const useCase = await loaded(activities);
    useCase.filter = filter;
    expect(useCase.filterTeacherActivities().map((a) => a.id)).toEqual(ids);
  });

  it("drops what started exactly at the window's start", async () => {
    const useCase = await loaded([record(1, 1, 24)]);
    useCase.filter = new FiltrationResultEntity(day(DayFiltrationEnum.lastDay));
    expect(useCase.filterTeacherActivities()).toEqual([]);
  });

  it("lists type 1 as quizzes and every other type as assignments, none as shared clips", async () => {
    const useCase = await loaded([record(1, 1, 1), record(2, 2, 1), record(3, undefined, 1), record(4, 7, 1)]);
    const ids = (type: ClassActivityType) => {
      useCase.selectedType = type;
      return useCase.filterTeacherActivities().map((a) => a.id);
    };
    expect([ids(ClassActivityType.quiz), ids(ClassActivityType.assignment), ids(ClassActivityType.sharedClip)]).toEqual(
      [[1], [2, 3, 4], []],
    );
  });

  it("builds the quiz and assignment tabs, the first selected, and moves the selection", async () => {
    const tabs = new TeacherClassActivitiesTabsUseCase();
    await tabs.execute();
    expect(tabs.tabs.map((t) => [t.value, t.title, t.selected])).toEqual([
      [ClassActivityType.quiz, S.current.exams, true],
      [ClassActivityType.assignment, S.current.homework, false],
    ]);
    tabs.setSelectedTab(tabs.tabs[1]);
    expect(tabs.tabs.map((t) => t.selected)).toEqual([false, true]);
  });
});
