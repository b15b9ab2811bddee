import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import {
  anything,
  bool,
  emptyFields,
  int,
  keyed,
  listOf,
  optional,
  parsedText,
  readFields,
  recordIfObject,
  required,
  text,
  whenPresent,
  withDefault,
  writeFields,
} from "./json-record";
import { DecodingError, decode } from "./record-reader";

class Inner {
  constructor(readonly n: number) {}
  static fromJson(json: unknown) {
    return new Inner(readFields({ n: required(int) }, json, "Inner").n);
  }
  toJson() {
    return { n: this.n };
  }
}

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
    expect(() => readFields(fields, json, "R")).toThrow(DecodingError);
    expect(() => readFields(fields, json, "R")).toThrow(message);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["each bad item of a list, by its place", { l: [1, "2", 3.5], a: 0 }, "L: l.1: expected number; l.2: expected int"],
    ["a list of lists", { l: [], a: 0, ll: [["a"], ["b", null]] }, "L: ll.1.1: expected string"],
    ["no list", { l: { 0: 1 }, a: 0 }, "L: l: expected array"],
    ["a required value of any kind absent", { l: [] }, "L: a: expected a value"],
  ])("refuses %s", (_case, json, message) => {
    const lists = { l: required(listOf(int)), a: required(anything), ll: optional(listOf(listOf(text))) };
    expect(() => readFields(lists, json, "L")).toThrow(new DecodingError(message));
  });

  it("refuses text that its parser throws on, with the kind's own problem", () => {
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
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it("writes only the keys of a given order, in that order", () => {
    const values = readFields(fields, { id: 1, IsChat: true }, "R");
    expect(Object.keys(writeFields(fields, values, ["chat", "id"]))).toEqual(["IsChat", "id"]);
  });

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
const schema = z.object({
  id: z.int(),
  name: z.string(),
  on: z.boolean(),
  n: z.nullish(z.int()),
  t: z.nullish(z.string()),
  f: z.nullish(z.boolean()),
});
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
    const expected = schema.safeParse(json);
    if (expected.success) {
      const { n = null, t = null, f = null, ...rest } = expected.data;
      expect(readFields(plainFields, json, "R")).toEqual({ ...rest, n, t, f });
    } else {
      expect(() => readFields(plainFields, json, "R")).toThrow(DecodingError);
    }
  });

  it("names the record and every key that failed, as the schema's reader does", () => {
    const json = { id: 1.5, name: null, on: true, t: 3 };
    expect(() => readFields(plainFields, json, "R")).toThrow(
      new DecodingError("R: id: expected int; name: expected string; t: expected string"),
    );
    expect(() => decode(schema, json, "R")).toThrow(
      new DecodingError("R: id: expected int; name: expected string; t: expected string"),
    );
    expect(() => readFields(plainFields, [], "R")).toThrow(new DecodingError("R: (root): expected object"));
    expect(() => decode(schema, [], "R")).toThrow(new DecodingError("R: (root): expected object"));
  });
});
