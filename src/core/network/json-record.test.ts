import { describe, expect, it } from "vitest";
import {
  bool,
  fieldsOf,
  fixed,
  int,
  jsonRecord,
  listOf,
  optional,
  raw,
  readFields,
  required,
  sent,
  text,
  textAs,
  writeFields,
  written,
} from "./json-record";
import { DecodingError } from "./record-reader";

const prize = { sort: optional(int), isActive: required(bool) };
const reward = { name: required(text), prizes: required(listOf(fieldsOf(prize))), best: optional(fieldsOf(prize)) };

describe("fieldsOf", () => {
  it("reads a nested object by its table: an absent optional key is null, unknown keys are dropped", () => {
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
    expect(Object.keys((json.prizes as object[])[0])).toEqual(["sort", "isActive"]);
  });
});

describe("fixed, written and sent", () => {
  const answer = { answer: required(text), description: optional(fixed(null)) };
  class Answer extends jsonRecord(answer) {}
  const question = { hint: required(fixed("")), answers: required(listOf(sent<Answer>())), id: optional(fixed(null)) };

  it("writes a fixed key's value whatever the record holds, and a sent record by its own writer", () => {
    const answers = [new Answer({ answer: "4", description: null })];
    expect(JSON.stringify(writeFields(question, { hint: "", answers, id: null }))).toBe(
      '{"hint":"","answers":[{"answer":"4","description":null}],"id":null}',
    );
  });

  it("reads a fixed key as its value, whatever came in", () => {
    expect(readFields(answer, { answer: "4", description: { any: 1 } }, "Answer").description).toBeNull();
    expect(readFields({ hint: required(fixed("")) }, { hint: 7 }, "Q").hint).toBe("");
  });

  it("writes a request's value by its own writer, a new id of 0 as none", () => {
    const body = { id: required(written<number>((id) => (id === 0 ? null : id))), at: required(written(String)) };
    expect(writeFields(body, { id: 0, at: 5 })).toEqual({ id: null, at: "5" });
    expect(writeFields(body, { id: 12, at: 5 })).toEqual({ id: 12, at: "5" });
  });

  it("refuses to read a request's values", () => {
    expect(() => readFields(question, { hint: "", answers: [{ answer: "4" }] }, "Q")).toThrow(DecodingError);
  });
});

describe("raw", () => {
  const outline = { rows: required(listOf(raw)) };

  it("keeps the rows as they came, for reading one by one later", () => {
    const rows = [{ id: 1 }, "odd", null];
    expect(readFields(outline, { rows }, "Outline").rows).toEqual(rows);
  });

  it("still refuses a list that is not a list", () => {
    expect(() => readFields(outline, { rows: {} }, "Outline")).toThrow("Outline: rows");
  });
});

describe("textAs", () => {
  const parseDay = (value: string) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) throw new RangeError(value);
    return new Date(`${value}T00:00:00Z`);
  };
  const visit = { on: optional(textAs(parseDay, (day: Date) => day.toISOString().slice(0, 10), "not a day")) };

  it("reads the text through its parser and writes it back by its writer", () => {
    const read = readFields(visit, { on: "2026-12-29" }, "Visit");
    expect(read.on).toEqual(new Date("2026-12-29T00:00:00Z"));
    expect(writeFields(visit, read)).toEqual({ on: "2026-12-29" });
  });

  it.each([
    ["text the parser refuses", { on: "29/12/2026" }, "Visit: on: not a day"],
    ["no text at all", { on: 20261229 }, "Visit: on: expected string"],
  ])("refuses %s as a decoding error naming the key", (_, json, message) => {
    expect(() => readFields(visit, json, "Visit")).toThrow(new DecodingError(message));
  });
});
