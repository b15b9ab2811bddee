/*
 * Holds the hand-written flat reader to the behaviour of an equivalent zod schema. Each JSON value
 * goes through both, and the schema's verdict decides whether `readFlatRecord` must return a
 * record or throw. A second test compares the error texts of the two readers. `fields` and
 * `schema` describe the same record and have to be changed together.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { DecodingError, decode, flat, readFlatRecord } from "./record-reader";

// The same record as a schema: the flat reader must take and refuse exactly what it does.
const fields = {
  id: flat.int,
  name: flat.text,
  on: flat.flag,
  n: flat.optionalInt,
  t: flat.optionalText,
  f: flat.optionalFlag,
};
const schema = z.object({
  id: z.int(),
  name: z.string(),
  on: z.boolean(),
  n: z.nullish(z.int()),
  t: z.nullish(z.string()),
  f: z.nullish(z.boolean()),
});
/**
 * The values include `false`, `0` and an empty text, so a reader that tested for truthiness
 * instead of type would fail on them.
 */
const good = { id: 7, name: "x", on: false, n: 0, t: "", f: true };

describe("readFlatRecord", () => {
  it.each<[string, unknown]>([
    ["every key", good],
    ["optional keys absent", { id: 0, name: "", on: true }],
    ["optional keys null", { ...good, n: null, t: null, f: null }],
    ["keys it does not know", { ...good, extra: [1] }],
    ["the largest safe integer", { ...good, id: Number.MAX_SAFE_INTEGER, n: -Number.MAX_SAFE_INTEGER }],
    ["a fraction", { ...good, id: 1.5 }],
    ["a fraction where optional", { ...good, n: 0.1 }],
    ["an integer past the safe range", { ...good, id: 2 ** 60 }],
    ["an integer as text", { ...good, id: "7" }],
    ["a flag as text", { ...good, on: "false" }],
    ["a text as number", { ...good, name: 3 }],
    ["a wrong type where optional", { ...good, t: 3, f: 0 }],
    ["a required key null", { ...good, name: null }],
    ["a required key absent", { name: "x", on: true }],
    ["NaN", { ...good, id: Number.NaN }],
    ["no object", "<html>"],
    ["a list", [good]],
    ["null", null],
  ])("with %s takes and refuses what the schema does", (_case, json) => {
    const expected = schema.safeParse(json);
    if (expected.success) {
      // The flat reader gives `null` for an optional key that is absent, where the schema leaves
      // it out; the defaults even this out. Unknown keys such as `extra` are already dropped from
      // the schema's data.
      const { n = null, t = null, f = null, ...rest } = expected.data;
      expect(readFlatRecord(json, fields, "R")).toEqual({ ...rest, n, t, f });
    } else {
      expect(() => readFlatRecord(json, fields, "R")).toThrow(DecodingError);
    }
  });

  it("names the record and every key that failed, as the schema's reader does", () => {
    const json = { id: 1.5, name: null, on: true, t: 3 };
    // Failures are listed in the order of `fields`, not just the first one. `on` is valid, and the
    // absent `n` and `f` are allowed, so none of them is named.
    expect(() => readFlatRecord(json, fields, "R")).toThrow(
      new DecodingError("R: id: expected int; name: expected string; t: expected string"),
    );
    expect(() => decode(schema, json, "R")).toThrow(
      new DecodingError("R: id: expected int; name: expected string; t: expected string"),
    );
    expect(() => readFlatRecord([], fields, "R")).toThrow(new DecodingError("R: (root): expected object"));
    expect(() => decode(schema, [], "R")).toThrow(new DecodingError("R: (root): expected object"));
  });
});
