/*
 * Checks the settings records and queries without network or registry: JSON goes through a DTO's
 * `fromJson`, then through its mapper, and the entity is compared. The refused inputs show which
 * fields a record can't do without. The query tests cover the defaults and what `copyWith` keeps.
 */
import { describe, expect, it } from "vitest";
import { CurriculumMinDtoToEntityMapper } from "./curriculum/data/mappers/curriculum-min-dto-to-entity-mapper";
import { CurriculumMinDto } from "./curriculum/data/models/curriculum-min-dto";
import { CurriculumMinEntity } from "./curriculum/domain/entities/curriculum-min-entity";
import { EducationTypeParam } from "./education-types/domain/params/education-type-param";
import { GradeDtoToEntityMapper } from "./grades/data/mappers/grade-dto-to-entity-mapper";
import { GradeDto } from "./grades/data/models/grade-dto";
import { GradeParam } from "./grades/domain/params/grade-param";

describe("grade records", () => {
  // A null short name and a missing one must be indistinguishable in the entity: both give "".
  it.each([
    [{ id: 3, name: "Primary 3", shortName: "P3" }, "P3"],
    [{ id: 3, name: "Primary 3", shortName: null }, ""],
    [{ id: 3, name: "Primary 3" }, ""],
  ])("maps %j to an entity whose short name is %j", (json, shortName) => {
    const [entity] = new GradeDtoToEntityMapper().toEntity([GradeDto.fromJson(json)]);
    expect(entity.toJson()).toEqual({ id: 3, name: "Primary 3", shortName });
  });

  // One row per rule: a missing id, an id of the wrong type, and a required name that is null.
  it.each([{ name: "Primary 3" }, { id: "3", name: "Primary 3" }, { id: 3, name: null }])("refuses %j", (json) => {
    expect(() => GradeDto.fromJson(json)).toThrow();
  });

  it("writes its keys in order", () => {
    // The input lists its keys in reverse, so the order checked can't come from the input.
    expect(Object.keys(GradeDto.fromJson({ shortName: "P1", name: "Primary 1", id: 1 }).toJson())).toEqual([
      "id",
      "name",
      "shortName",
    ]);
  });
});

describe("lookup queries", () => {
  it("start empty and take the language code", () => {
    expect(new GradeParam().toJson()).toEqual({ langCode: "", platform: "android" });
    // "web" is not carried over: the copy has the platform "android" again.
    expect(new GradeParam("ar", "web").copyWith("en").toJson()).toEqual({ langCode: "en", platform: "android" });
    expect(new EducationTypeParam().copyWith("ar").toJson()).toEqual({ langCode: "ar" });
  });
});

describe("curriculum summaries", () => {
  it("drop the icon and count only the empty id as empty", () => {
    const [entity] = new CurriculumMinDtoToEntityMapper().toEntity([
      CurriculumMinDto.fromJson({ id: "0", name: "Maths", icon: "m.svg", gradeShortName: "P4" }),
    ]);
    // The spread copies the entity's own fields, so an icon that slipped through would appear as
    // an extra key and fail the comparison.
    expect({ ...entity }).toEqual({ id: "0", name: "Maths", gradeShortName: "P4" });
    // "0" is an id like any other; a check that turned it into a number first could take it for
    // empty.
    expect(entity.isEmpty).toBe(false);
    expect(CurriculumMinEntity.empty.isEmpty).toBe(true);
  });

  it("refuses a record without its grade short name", () => {
    expect(() => CurriculumMinDto.fromJson({ id: "1", name: "Maths", icon: "m.svg" })).toThrow();
  });
});
