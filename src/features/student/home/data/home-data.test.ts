import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { type Either, isLeft, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { DiInjectionEducationTypeSettings } from "@/features/common/settings/education-types/di";
import { educationTypeCallsCode } from "@/features/common/settings/education-types/education-type-calls-code";
import { DiInjectionStudentHome } from "@/features/student/home/di";
import { GetEducationTypeUseCase } from "@/features/student/home/domain/usecases/get-education-type-use-case";
import { GetLastUsageUseCase } from "@/features/student/home/domain/usecases/get-last-usage-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { curriculumCallsCode, lastUsageCallsCode } from "@/features/student/home/home-calls-code";

// The loaders the home's route fetches ahead, watched: the registrations must load through them.
vi.mock("@/features/student/home/home-calls-code", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/features/student/home/home-calls-code")>();
  return {
    ...real,
    curriculumCallsCode: vi.fn(real.curriculumCallsCode),
    lastUsageCallsCode: vi.fn(real.lastUsageCallsCode),
  };
});

vi.mock("@/features/common/settings/education-types/education-type-calls-code", async (importOriginal) => {
  const real =
    await importOriginal<typeof import("@/features/common/settings/education-types/education-type-calls-code")>();
  return { educationTypeCallsCode: vi.fn(real.educationTypeCallsCode) };
});

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = "http://localhost:3000/api/";
const seen: { path: string; query: Record<string, string>; authorization: string | null }[] = [];
type Body = JsonBodyType | string | "reset";
const answer = (path: string, status: number, body: Body) =>
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        authorization: request.headers.get("Authorization"),
      });
      if (body === "reset") return HttpResponse.error();
      return typeof body === "string"
        ? new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } })
        : HttpResponse.json(body, { status });
    }),
  );

const quiet = new DevLogger(false);
function registry(): ServiceRegistry {
  const r = new ServiceRegistry();
  const options = { log: quiet, busyService: new BusyService(quiet) };
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => "pupil-token", options));
  new DiInjectionEducationTypeSettings(r);
  new DiInjectionStudentHome(r);
  return r;
}

const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });
const valueIn = <T>(result: Either<Failure, T>): T => {
  if (isLeft(result)) throw new Error(`expected a value, got ${result.value.errorMessage}`);
  return result.value;
};

describe("the pupil's subjects", () => {
  it("asks for the signed-in pupil's subjects and fills what the service left out", async () => {
    seen.length = 0;
    answer(
      "Curriculum/GetStudentSubjects",
      200,
      ok([
        {
          id: "P4_MTH_E1",
          name: "Maths",
          backgroundImage: "/m.svg",
          icon: "/mi.svg",
          term: 2,
          teacherGuide: "g",
          isSubscribed: true,
        },
        { id: "P4_ARB_A1", name: null },
        {},
      ]),
    );
    const subjects = valueIn(await registry().get(GetStudentCurriculumUseCase).execute("en"));
    expect(
      subjects.map((s) => [s.id, s.name, s.backgroundImage, s.icon, s.term, s.teacherGuide, s.isSubscribed]),
    ).toEqual([
      ["P4_MTH_E1", "Maths", "/m.svg", "/mi.svg", 2, "g", true],
      ["P4_ARB_A1", "", "", "", 1, "", false],
      ["", "", "", "", 1, "", false],
    ]);
    expect(seen).toEqual([
      { path: "/api/Curriculum/GetStudentSubjects", query: {}, authorization: "Bearer pupil-token" },
    ]);
    // A fresh import() of code the route already fetched would wait for a task of its own.
    expect(curriculumCallsCode).toHaveBeenCalled();
  });

  it("keeps the full list, filters it by term and puts the local all-subjects entry first", () => {
    const useCase = registry().get(GetStudentCurriculumUseCase);
    useCase.curriculumList = [new CurriculumEntity("a", "A", "", "", 1, "", false)];
    useCase.filterByTermById(2);
    expect(useCase.filteredCurriculumList).toEqual([]);
    useCase.filterByTermById(1);
    expect(useCase.filteredCurriculumList.map((s) => s.id)).toEqual(["a"]);
    useCase.updateListByLocalEntity("ar");
    expect(useCase.curriculumList.map((s) => [s.name, s.term, s.icon])).toEqual([
      ["كل المواد", 0, "assets/images/shared/allSubjects.png"],
      ["A", 1, ""],
    ]);
    useCase.selectedHandlerByIndex(1);
    expect(useCase.selectedCurriculum.id).toBe("a");
    useCase.selectedHandlerByIndex(7);
    expect(useCase.selectedCurriculum.id).toBe("a");
  });
});

describe("the recent lessons", () => {
  it("reads each lesson in the service's order, absent numbers as 0", async () => {
    answer(
      "Student/GetRecentLessons",
      200,
      ok([{ lessonName: "Adding", lessonPoints: 9, studentPoints: 7, progress: 0.78 }, { lessonName: "Plants" }]),
    );
    const lessons = valueIn(await registry().get(GetLastUsageUseCase).execute());
    expect(lessons.map((l) => [l.lessonName, l.getTruncatedPoints(), l.progress])).toEqual([
      ["Adding", "78", 0.78],
      ["Plants", "0", 0],
    ]);
    expect(lastUsageCallsCode).toHaveBeenCalled();
  });
});

describe("a call of the dashboard that does not succeed is a failure, never an empty list", () => {
  const bad: [string, number, Body][] = [
    ["a 500 with an envelope", 500, ok([])],
    ["a 502 without a body", 502, ""],
    ["an HTML page", 200, "<html><body>Gateway</body></html>"],
    ["an empty body", 200, ""],
    ["a refused envelope", 200, { errorMessage: "no", errorCode: "X1", resultType: 2, isSuccess: false, value: null }],
    ["a success without a value", 200, ok(null)],
    ["a value that is not a list", 200, ok({ id: "x" })],
    ["a subject or lesson of the wrong types", 200, ok([{ id: 4, name: 5, lessonName: 6, lessonPoints: "9" }])],
    ["a connection reset", 0, "reset"],
  ];
  const calls: [string, (r: ServiceRegistry) => Promise<Either<Failure, unknown>>][] = [
    ["Curriculum/GetStudentSubjects", (r) => r.get(GetStudentCurriculumUseCase).execute("ar")],
    ["Student/GetRecentLessons", (r) => r.get(GetLastUsageUseCase).execute()],
    ["Lookup/GetEducationTypes", (r) => r.get(GetEducationTypeUseCase).execute("ar")],
  ];
  for (const [path, call] of calls) {
    it.each(bad)(`${path}: %s`, async (_case, status, body) => {
      answer(path, status, body);
      const result = await call(registry());
      expect(isRight(result)).toBe(false);
    });
  }
});

describe("the education types of the dashboard", () => {
  it("are asked in the interface language and kept by the use case", async () => {
    seen.length = 0;
    answer("Lookup/GetEducationTypes", 200, ok([{ id: 1, name: "Arabic schools" }]));
    const useCase = registry().get(GetEducationTypeUseCase);
    valueIn(await useCase.execute("en"));
    expect(useCase.educationTypeList.map((t) => t.name)).toEqual(["Arabic schools"]);
    expect(seen.map((s) => s.query)).toEqual([{ langCode: "en" }]);
    expect(educationTypeCallsCode).toHaveBeenCalled();
  });
});
