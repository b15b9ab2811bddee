/*
 * Runs a RegisterCubit over two use cases whose data comes from stubs with fixed answers, and
 * checks the order of the calls and of the emitted states. setUp builds a fresh chain for a test
 * and hands back the call log, the recorded states and both use cases. The tests then run
 * initialize or refresh and compare those records.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import { GradeEntity } from "@/core/lookups/grade-entity";
import type { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";
import { EducationTypeUseCase } from "@/features/common/settings/education-types/domain/usecases/education-type-use-case";
import type { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { RegisterCubit } from "./register-cubit";
import type { RegisterState } from "./register-state";

const grades = [new GradeEntity(4, "Primary 4", "P4")];
const types = [new EducationTypeEntity(1, "General")];
/**
 * Serves for either lookup: a left carries only the failure, so no list type is tied to it.
 */
const failed = left(new Exception({ errorMessage: "Not Found" }));

function setUp(
  gradeAnswer: Either<Failure, GradeEntity[]> = right(grades),
  typeAnswer: Either<Failure, EducationTypeEntity[]> = right(types),
) {
  // One log for both stubs, so order and language are checked together: for "en" it reads "grades
  // en android", then "types en".
  const asked: string[] = [];
  const gradeUseCase = new GetGradeListUseCase({
    getGradeList: async (p: GradeParam) => {
      asked.push(`grades ${p.langCode} ${p.platform}`);
      return gradeAnswer;
    },
  });
  const typeUseCase = new EducationTypeUseCase({
    getEducationType: async (p: EducationTypeParam) => {
      asked.push(`types ${p.langCode}`);
      return typeAnswer;
    },
  });
  const cubit = new RegisterCubit(typeUseCase, gradeUseCase);
  const states: RegisterState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // Drops anything delivered on subscribing, so a test sees only its own emissions. The array is
  // emptied in place because the subscriber and the returned object share it.
  states.length = 0;
  return { cubit, asked, states, gradeUseCase, typeUseCase };
}

describe("the newer registration's lookups", () => {
  it.each([
    ["ar", "rtl"],
    ["en", "ltr"],
  ] as const)("asks in %s, grades first, and gives both lists the %s direction", async (language, direction) => {
    const { cubit, asked, states, gradeUseCase, typeUseCase } = setUp();
    await cubit.initialize(language);
    expect(asked).toEqual([`grades ${language} android`, `types ${language}`]);
    expect(states).toEqual([
      { type: "GradesLoaded", grades, textDirection: direction },
      { type: "EducationTypesLoaded", educationTypes: types, textDirection: direction },
    ]);
    // toBe compares identity: the cubit keeps the very list that was answered on the use case, not
    // a copy.
    expect(gradeUseCase.gradeList).toBe(grades);
    expect(typeUseCase.educationTypeList).toBe(types);
  });

  it.each([
    ["grades", failed, right(types), ["GradesFailed", "EducationTypesLoaded"]],
    ["education types", right(grades), failed, ["GradesLoaded", "EducationTypesFailed"]],
  ] as const)(
    "tells a failed %s lookup and still loads the other",
    async (_case, gradeAnswer, typeAnswer, expected) => {
      const { cubit, states } = setUp(gradeAnswer, typeAnswer);
      await cubit.initialize("en");
      expect(states.map((s) => s.type)).toEqual(expected);
      expect(states.find((s) => s.type.endsWith("Failed"))).toMatchObject({ errorMessage: "Not Found" });
    },
  );

  it("emits both lists again on a refresh", async () => {
    const { cubit, states, asked } = setUp();
    await cubit.initialize("en");
    await cubit.refresh();
    expect(states.map((s) => s.type)).toEqual([
      "GradesLoaded",
      "EducationTypesLoaded",
      "GradesLoaded",
      "EducationTypesLoaded",
    ]);
    // After two rounds the log holds grades, types, grades, types, so the second entry from the
    // end is the refresh's grade call, still with the language given to initialize.
    expect(asked.at(-2)).toBe("grades en android");
  });
});
