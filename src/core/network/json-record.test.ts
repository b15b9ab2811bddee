/*
 * Runs field tables both ways, JSON in through `readFields` and records out through `writeFields`,
 * and pins the error text for values that do not fit. A shared table drives the first group; a
 * plain one is then held against an equivalent zod schema. Later groups cover nested tables, fixed
 * and write-only kinds, raw values and parsed text, with small tables of their own. Reading checks
 * the whole table before converting anything, so check failures are gathered into one message,
 * while an error thrown in conversion ends the read at once.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import {
  anything,
  bool,
  emptyFields,
  fieldsOf,
  fixed,
  int,
  jsonRecord,
  keyed,
  listOf,
  optional,
  parsedText,
  readFields,
  recordIfObject,
  required,
  sent,
  text,
  whenPresent,
  withDefault,
  writeFields,
  written,
} from "./json-record";
import { DecodingError } from "./record-reader";
import { decode } from "./testing/schema-decode";

class Inner {
  constructor(readonly n: number) {}
  /**
   * Handed to `recordIfObject` as a bare function, so it must not rely on `this`. The name given
   * here shows up inside the outer record's error, as in `R: inner: Inner: n: ...`.
   */
  static fromJson(json: unknown) {
    return new Inner(readFields({ n: required(int) }, json, "Inner").n);
  }
  toJson() {
    return { n: this.n };
  }
}

/**
 * The order of the entries counts: the write tests compare the written keys with it. `chat` is the
 * one field whose JSON key differs from its name.
 */
const fields = {
  id: required(int),
  on: withDefault(bool, false),
  note: whenPresent(text),
  chat: keyed("IsChat", optional(bool)),
  inner: optional(recordIfObject(Inner.fromJson)),
  tag: optional(
    parsedText(
      (raw) => raw.split(","),
      (tags: string[]) => tags.join(","),
      "not tags",
    ),
  ),
  raw: optional(anything),
};

describe("a field table", () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      "every key",
      { id: 1, on: true, note: "n", IsChat: true, inner: { n: 2 }, tag: "a,b", raw: [1] },
      { id: 1, on: true, note: "n", chat: true, inner: new Inner(2), tag: ["a", "b"], raw: [1] },
    ],
    [
      "the optional keys absent",
      { id: 1 },
      { id: 1, on: false, note: null, chat: null, inner: null, tag: null, raw: null },
    ],
    ["a default's key null", { id: 1, on: null }, { on: false }],
    ["the field's own name instead of its JSON key", { id: 1, chat: true }, { chat: null }],
    ["something else where a nested record may stand", { id: 1, inner: 7 }, { inner: null }],
    ["a list where a nested record may stand", { id: 1, inner: [{ n: 2 }] }, { inner: null }],
  ])("reads %s", (_case, json, expected) => {
    // A partial match, so a row may list just the fields it is about.
    expect(readFields(fields, json, "R")).toMatchObject(expected);
  });

  it.each<[string, unknown, RegExp]>([
    ["a required key absent", {}, /^R: id: /],
    ["a fraction for an integer", { id: 1.5 }, /^R: id: /],
    ["a default's key of another type", { id: 1, on: "true" }, /^R: on: /],
    ["a renamed key of another type", { id: 1, IsChat: 1 }, /^R: IsChat: /],
    ["a number where text is parsed", { id: 1, tag: 3 }, /^R: tag: /],
    ["a nested object its reader refuses", { id: 1, inner: { n: "2" } }, /^R: inner: Inner: n: /],
    ["no object", "<html>", /^R: /],
  ])("refuses %s, naming the record and key", (_case, json, message) => {
    // `toThrow` takes a class or a message, not both, so the same read runs twice.
    expect(() => readFields(fields, json, "R")).toThrow(DecodingError);
    expect(() => readFields(fields, json, "R")).toThrow(message);
  });

  // In `[1, "2", 3.5]` item 0 fits, item 1 is no number, and item 2 is a number but no integer,
  // hence the two different words. Paths grow outwards: the null is item 1 of its list, that list
  // is item 1 of `ll`, giving `ll.1.1`.
  it.each<[string, Record<string, unknown>, string]>([
    ["each bad item of a list, by its place", { l: [1, "2", 3.5], a: 0 }, "L: l.1: expected number; l.2: expected int"],
    ["a list of lists", { l: [], a: 0, ll: [["a"], ["b", null]] }, "L: ll.1.1: expected string"],
    ["no list", { l: { 0: 1 }, a: 0 }, "L: l: expected array"],
    ["a required value of any kind absent", { l: [] }, "L: a: expected a value"],
  ])("refuses %s", (_case, json, message) => {
    // `anything` accepts even undefined, so an absent `a` is caught by the problem `fieldProblems`
    // adds for required fields. The other rows carry `a: 0` to keep that problem out of their
    // messages.
    const lists = { l: required(listOf(int)), a: required(anything), ll: optional(listOf(listOf(text))) };
    // Given an error instance, `toThrow` compares the whole message; a string would only have to
    // be contained in it.
    expect(() => readFields(lists, json, "L")).toThrow(new DecodingError(message));
  });

  it("refuses text that its parser throws on, with the kind's own problem", () => {
    // `{` is a string and passes the check, so the failure comes in the read: `JSON.parse` throws
    // a SyntaxError, which `parsedText` replaces with its own problem text.
    const dates = { at: required(parsedText((raw) => (raw === "ok" ? raw : JSON.parse(raw)), String, "unreadable")) };
    expect(() => readFields(dates, { at: "{" }, "D")).toThrow("D: at: unreadable");
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "every field, in the table's order, under its JSON key",
      { id: 1, on: true, note: "n", chat: false, inner: new Inner(2), tag: ["a"], raw: { x: 1 } },
      { id: 1, on: true, note: "n", IsChat: false, inner: { n: 2 }, tag: "a", raw: { x: 1 } },
    ],
    [
      "empty fields: a default as its value, a key written when present left out, the others as null",
      { id: 1, on: null, note: null, chat: null, inner: null, tag: null, raw: null },
      { id: 1, on: false, IsChat: null, inner: null, tag: null, raw: null },
    ],
    [
      "the empty text where a key is written when present",
      { id: 1, note: "" },
      { id: 1, on: false, IsChat: null, inner: null, tag: null, raw: null },
    ],
  ])("writes %s", (_case, values, expected) => {
    const json = writeFields(fields, values as never);
    expect(json).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared apart.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it("writes only the keys of a given order, in that order", () => {
    const values = readFields(fields, { id: 1, IsChat: true }, "R");
    // The order is given in field names, while the result has JSON keys: `chat` goes in, `IsChat`
    // comes out.
    expect(Object.keys(writeFields(fields, values, ["chat", "id"]))).toEqual(["IsChat", "id"]);
  });

  // A default wins over the kind's empty value, so `d` is 4 and not 0. `anything` has no empty
  // value and falls to null. Whether a field is required plays no part.
  it("gives an empty record the kinds' empty values and the defaults", () => {
    expect(
      emptyFields({
        s: optional(text),
        n: required(int),
        b: optional(bool),
        d: withDefault(int, 4),
        r: optional(anything),
      }),
    ).toEqual({ s: "", n: 0, b: false, d: 4, r: null });
  });
});

// The same record as a hand-written schema: a table of plain kinds must take and refuse exactly what it does.
const plainFields = {
  id: required(int),
  name: required(text),
  on: required(bool),
  n: optional(int),
  t: optional(text),
  f: optional(bool),
};
/**
 * `nullish` lets a key be absent or null, as `optional` does, and `z.int()` refuses integers past
 * the safe range, as `int` does. A change to one side needs its match on the other.
 */
const schema = z.object({
  id: z.int(),
  name: z.string(),
  on: z.boolean(),
  n: z.nullish(z.int()),
  t: z.nullish(z.string()),
  f: z.nullish(z.boolean()),
});
/**
 * Holds 0, the empty text and false, so a reader that took falsy values for missing ones would
 * fail here.
 */
const good = { id: 7, name: "x", on: false, n: 0, t: "", f: true };

describe("a table of plain kinds", () => {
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
    // The rows state no outcome of their own: the schema's verdict decides which branch each one
    // takes.
    const expected = schema.safeParse(json);
    if (expected.success) {
      // The schema leaves an absent optional key out, where `readFields` gives null. The defaults
      // even this out: `{ id: 0, name: "", on: true }` is expected with `n`, `t` and `f` null.
      const { n = null, t = null, f = null, ...rest } = expected.data;
      expect(readFields(plainFields, json, "R")).toEqual({ ...rest, n, t, f });
    } else {
      expect(() => readFields(plainFields, json, "R")).toThrow(DecodingError);
    }
  });

  it("names the record and every key that failed, as the schema's reader does", () => {
    // `name` is required and null: the text check already reports `expected string`, and the added
    // `expected a value` is cut off, so each key is named once.
    const json = { id: 1.5, name: null, on: true, t: 3 };
    expect(() => readFields(plainFields, json, "R")).toThrow(
      new DecodingError("R: id: expected int; name: expected string; t: expected string"),
    );
    expect(() => decode(schema, json, "R")).toThrow(
      new DecodingError("R: id: expected int; name: expected string; t: expected string"),
    );
    // An array is an object to `typeof`, so the reader rules it out explicitly.
    expect(() => readFields(plainFields, [], "R")).toThrow(new DecodingError("R: (root): expected object"));
    expect(() => decode(schema, [], "R")).toThrow(new DecodingError("R: (root): expected object"));
  });
});

const prize = { sort: optional(int), isActive: required(bool) };
const reward = { name: required(text), prizes: required(listOf(fieldsOf(prize))), best: optional(fieldsOf(prize)) };

describe("fieldsOf", () => {
  it("reads a nested object by its table: an absent optional key is null, unknown keys are dropped", () => {
    // `extra` disappears because the read walks the table's keys, not those of the JSON.
    const read = readFields(
      reward,
      {
        name: "Maths",
        prizes: [
          { isActive: true, extra: 1 },
          { sort: 2, isActive: false },
        ],
      },
      "Reward",
    );
    expect(read).toEqual({
      name: "Maths",
      prizes: [
        { sort: null, isActive: true },
        { sort: 2, isActive: false },
      ],
      best: null,
    });
  });

  // Each level puts its own part in front: the table reports `isActive`, the list makes it
  // `1.isActive`, and the outer field `prizes.1.isActive`.
  it.each([
    [
      "a wrong type deep in a list",
      { name: "x", prizes: [{ isActive: true }, { isActive: "yes" }] },
      "Reward: prizes.1.isActive",
    ],
    ["a missing required key", { name: "x", prizes: [{ sort: 1 }] }, "Reward: prizes.0.isActive"],
    ["a nested value that is no object", { name: "x", prizes: [], best: 3 }, "Reward: best"],
  ])("refuses %s, naming the outer record and the path", (_, json, start) => {
    expect(() => readFields(reward, json, "Reward")).toThrow(DecodingError);
    expect(() => readFields(reward, json, "Reward")).toThrow(start);
  });

  it("writes the nested object back in its table's order, an empty key as null", () => {
    const read = readFields(
      reward,
      { name: "x", prizes: [{ isActive: true, sort: 4 }], best: { isActive: false } },
      "Reward",
    );
    const json = writeFields(reward, read);
    expect(json).toEqual({ name: "x", prizes: [{ sort: 4, isActive: true }], best: { sort: null, isActive: false } });
    // The input had `isActive` first, so this order can only come from the table.
    expect(Object.keys((json.prizes as object[])[0])).toEqual(["sort", "isActive"]);
  });
});

describe("fixed, written and sent", () => {
  const answer = { answer: required(text), description: optional(fixed(null)) };
  class Answer extends jsonRecord(answer) {}
  const question = { hint: required(fixed("")), answers: required(listOf(sent<Answer>())), id: optional(fixed(null)) };

  it("writes a fixed key's value whatever the record holds, and a sent record by its own writer", () => {
    const answers = [new Answer({ answer: "4", description: null })];
    // Comparing the text pins the key order along with the values, in the nested answer too.
    expect(JSON.stringify(writeFields(question, { hint: "", answers, id: null }))).toBe(
      '{"hint":"","answers":[{"answer":"4","description":null}],"id":null}',
    );
  });

  it("reads a fixed key as its value, whatever came in", () => {
    expect(readFields(answer, { answer: "4", description: { any: 1 } }, "Answer").description).toBeNull();
    // A required fixed key may hold any value but must be there: absent or null, it would fail
    // with `expected a value`.
    expect(readFields({ hint: required(fixed("")) }, { hint: 7 }, "Q").hint).toBe("");
  });

  it("writes a request's value by its own writer, a new id of 0 as none", () => {
    const body = { id: required(written<number>((id) => (id === 0 ? null : id))), at: required(written(String)) };
    // 0 does not count as empty in `writeFields`, so it reaches the writer, which turns it into
    // null.
    expect(writeFields(body, { id: 0, at: 5 })).toEqual({ id: null, at: "5" });
    expect(writeFields(body, { id: 12, at: 5 })).toEqual({ id: 12, at: "5" });
  });

  it("refuses to read a request's values", () => {
    // The check of a `written` kind reports a problem for whatever it is given, so the read stops
    // there, before the kind's own `read` could throw.
    expect(() => readFields(question, { hint: "", answers: [{ answer: "4" }] }, "Q")).toThrow(DecodingError);
  });
});

describe("anything", () => {
  const outline = { rows: required(listOf(anything)) };

  it("keeps the rows as they came, for reading one by one later", () => {
    // The null row is kept: the ban on null applies to a required key's own value, while list
    // items go straight to the kind's check.
    const rows = [{ id: 1 }, "odd", null];
    expect(readFields(outline, { rows }, "Outline").rows).toEqual(rows);
  });

  it("still refuses a list that is not a list", () => {
    expect(() => readFields(outline, { rows: {} }, "Outline")).toThrow("Outline: rows");
  });
});

describe("parsedText", () => {
  const parseDay = (value: string) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) throw new RangeError(value);
    // Midnight in UTC, to match `toISOString` in the writer below; local midnight could come back
    // as the neighbouring day.
    return new Date(`${value}T00:00:00Z`);
  };
  const visit = { on: optional(parsedText(parseDay, (day: Date) => day.toISOString().slice(0, 10), "not a day")) };

  it("reads the text through its parser and writes it back by its writer", () => {
    const read = readFields(visit, { on: "2026-12-29" }, "Visit");
    expect(read.on).toEqual(new Date("2026-12-29T00:00:00Z"));
    expect(writeFields(visit, read)).toEqual({ on: "2026-12-29" });
  });

  // The two rows fail at different stages. The slashed text passes the string check and is refused
  // by the parser, whose RangeError becomes `not a day`; the number is stopped by the check, so
  // the parser never sees it.
  it.each([
    ["text the parser refuses", { on: "29/12/2026" }, "Visit: on: not a day"],
    ["no text at all", { on: 20261229 }, "Visit: on: expected string"],
  ])("refuses %s as a decoding error naming the key", (_, json, message) => {
    expect(() => readFields(visit, json, "Visit")).toThrow(new DecodingError(message));
  });
});
