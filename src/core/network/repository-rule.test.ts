/*
 * Checks both branches of `mapToEntity`: a right value goes through the mapper, and a left one
 * skips it.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import type { BaseMapper } from "./base-mapper";
import { mapToEntity } from "./repository-rule";

class GradeDtoToEntityMapper
  implements BaseMapper<{ id: number; shortName?: string }, { id: number; shortName: string }>
{
  /**
   * An absent `shortName` becomes an empty text, so the mapped result visibly differs from its
   * input.
   */
  toEntity(record: { id: number; shortName?: string }) {
    return { id: record.id, shortName: record.shortName ?? "" };
  }
}

describe("the repository rule", () => {
  it("maps a value with the feature's mapper", async () => {
    expect(await mapToEntity(Promise.resolve(right({ id: 3 })), new GradeDtoToEntityMapper())).toEqual(
      right({ id: 3, shortName: "" }),
    );
  });

  it("passes a failure on unchanged, without mapping", async () => {
    const failure = new Exception({ errorMessage: "Not Found" });
    // A plain function serves as the mapper here; it throws, so calling it would fail the test.
    const mapper = () => {
      throw new Error("not to be called");
    };
    const result = await mapToEntity(Promise.resolve(left(failure)), mapper);
    expect(result).toEqual(left(failure));
    // `toEqual` would accept a copy; this requires the very same failure object.
    expect(result.value).toBe(failure);
  });
});
