import { describe, expect, it } from "vitest";
import { bool, fieldsOf, int, listOf, optional, readFields, required, text, writeFields } from "./json-record";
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
