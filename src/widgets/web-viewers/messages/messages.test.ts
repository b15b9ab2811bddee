/*
 * Checks the pure functions that turn console text into points, degrees or a close request, and
 * those that join a token to a page address. Nothing is rendered or sent: each table row is one
 * input with its expected result. The rows that are dropped matter as much as the accepted ones,
 * since they fix how strictly a message's text is matched.
 */
import { describe, expect, it } from "vitest";
import { isCloseMessage, type PointsMessage, readDegreeMessage, readPointsMessage } from "./console-messages";
import { withTokenPart, withVideoToken } from "./frame-address";
import { exercisePoints, gamePoints } from "./points";

/**
 * `exercisePoints` reads only `object`, so the fixed code 4 has no effect on the results.
 */
const points = (object: Record<string, unknown>): PointsMessage => ({ code: 4, object });

describe("points messages", () => {
  it.each([
    ['{"code":4}', 4],
    ['{"code":-1,"totalPoint":8}', -1],
    ['{"code": 2 }', 2],
    ['{"code":99,"status":"done"}', 99],
  ])("%s is a points message with the code %s", (text, code) => {
    expect(readPointsMessage(text)?.code).toBe(code);
  });

  // The prefix test drops the first two rows and the quoted string; the whole-number pattern drops
  // 3.0, 4e0 and "4". With the repeated key the pattern reads 4 but the decoded object holds 2.5,
  // so the two disagree.
  it.each([
    ["totalPoint before code", '{"totalPoint":8,"code":4}'],
    ["a space before the key", '{ "code":4}'],
    ["a fraction written 3.0", '{"code":3.0}'],
    ["an exponent", '{"code":4e0}'],
    ["a code as text", '{"code":"4"}'],
    ["a code that a repeated key overrides", '{"code":4,"code":2.5}'],
    ["broken JSON", '{"code":4'],
    ["a quoted JSON string", '"{\\"code\\":4}"'],
  ])("drops %s", (_case, text) => {
    expect(readPointsMessage(text)).toBeNull();
  });

  // Code 3 earns 30 × 0.75 = 22.5; a code outside 1 to 4 has no share and earns 0.
  it.each([
    [4, 30],
    [3, 22.5],
    [2, 15],
    [1, 7.5],
    [5, 0],
    [0, 0],
    [-1, 0],
  ])("a game of 30 points gives code %s the points %s", (code, expected) => {
    expect(gamePoints(30, { code, object: { code } })).toBe(expected);
  });

  it.each([
    [8, 8],
    [12.5, 12.5],
    ["12.5", 12.5],
    [" 12.5 ", 12.5],
    ["7", 7],
  ])("an exercise's totalPoint %j gives %s points", (totalPoint, expected) => {
    expect(exercisePoints(points({ code: 4, totalPoint }))).toBe(expected);
  });

  // `Number("")` would be 0, so the empty text must be stopped by the decimal pattern before
  // conversion; "Infinity" fails the same pattern.
  it.each([
    ["no totalPoint", {}],
    ["a null totalPoint", { totalPoint: null }],
    ["a word", { totalPoint: "twelve" }],
    ["an empty text", { totalPoint: "" }],
    ["infinity as text", { totalPoint: "Infinity" }],
    ["a flag", { totalPoint: true }],
  ])("an exercise message with %s earns nothing", (_case, object) => {
    expect(exercisePoints(points({ code: 4, ...object }))).toBeNull();
  });
});

describe("degree and close messages", () => {
  // The last row passes because the points prefix is among the degree prefixes too.
  it.each([
    ['{"studentDegree":3,"totalDegree":5}', { studentDegree: 3, totalDegree: 5 }],
    ['{"totalDegree":5,"studentDegree":3}', { totalDegree: 5, studentDegree: 3 }],
    ['{"code":1,"studentDegree":2}', { code: 1, studentDegree: 2 }],
  ])("%s is handed on whole", (text, object) => {
    expect(readDegreeMessage(text)).toEqual(object);
  });

  // In turn: an unknown first key, a known prefix on broken JSON, and a text that starts with a
  // quote.
  it.each([['{"degree":3}'], ['{"studentDegree":3'], ['"{\\"studentDegree\\":3}"']])(
    "%s is no degree message",
    (text) => {
      expect(readDegreeMessage(text)).toBeNull();
    },
  );

  // The match is by substring and case: "closed" counts, "Close" does not.
  it.each([
    ['"close"', true],
    ['{"studentDegree":3,"status":"closed"}', true],
    ['"Close"', false],
    ['{"code":4}', false],
  ])("%s closes: %s", (text, closes) => {
    expect(isCloseMessage(text)).toBe(closes);
  });
});

describe("frame addresses", () => {
  it.each([
    [1, "https://games.test/g/7", "https://games.test/g/7?token=tok"],
    [2, "https://games.test/g/7?lang=ar", "https://games.test/g/7?lang=ar&token=tok"],
    [0, "https://games.test/g/7?lang=ar", "https://games.test/g/7?lang=ar&token=tok"],
  ])("launch type %s joins the token to %s", (launchType, url, expected) => {
    expect(withTokenPart(url, launchType, "tok")).toBe(expected);
  });

  // Unencoded, the token would end at its `&`, add a `lang` parameter of its own and turn `#x`
  // into the fragment.
  it("carries a token that holds query characters as one value", () => {
    const address = new URL(withVideoToken("https://video.test/v?id=3", "a&lang=en#x"));
    expect(address.searchParams.get("token")).toBe("a&lang=en#x");
    expect(address.searchParams.get("lang")).toBeNull();
  });
});
