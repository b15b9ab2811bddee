/*
 * Checks how the service's envelopes and records decode from plain JSON and how they are written
 * back. Valid input must keep its values, and `toJson` must give the keys in a fixed order. A
 * missing required key or a wrong type must end in a `DecodingError`, which `sendValue` and
 * `sendCommand` turn into a failure unless their rule lets it through. For `ValueCommitResult` and
 * `PagedList` the caller supplies the reader of the inner value.
 */
import { describe, expect, it } from "vitest";
import { CommitResult } from "./commit-result";
import { DownloadFileResult } from "./download-file-result";
import { PagedList } from "./paged-list";
import { DecodingError, listOf, readNumber, readString } from "./record-reader";
import { ValueCommitResult } from "./value-commit-result";

/**
 * Has no "value" key on purpose: it serves as a whole `CommitResult` and as the base that the
 * value cases extend.
 */
const envelope = { errorMessage: null, errorCode: null, resultType: 1, isSuccess: true };

describe("CommitResult", () => {
  it("reads and writes its four keys in order", () => {
    // The input keys stand in the reverse of the written order, so the order checked next comes
    // from the class and not from the input. It needs its own check because `toEqual` ignores key
    // order.
    const read = CommitResult.fromJson({ isSuccess: false, resultType: 2, errorCode: "E", errorMessage: "m" });
    expect(Object.keys(read.toJson())).toEqual(["errorMessage", "errorCode", "resultType", "isSuccess"]);
    expect(read.toJson()).toEqual({ errorMessage: "m", errorCode: "E", resultType: 2, isSuccess: false });
  });

  it("takes absent texts as null", () => {
    // The two texts are written back as null keys, not left out: `toEqual` would not accept
    // undefined where null is expected.
    expect(CommitResult.fromJson({ resultType: 1, isSuccess: true }).toJson()).toEqual(envelope);
  });

  it.each([
    ["resultType missing", { isSuccess: true }],
    ["resultType null", { resultType: null, isSuccess: true }],
    ["isSuccess missing", { resultType: 1 }],
    ["isSuccess a text", { resultType: 1, isSuccess: "true" }],
    ["not an object", "<html>"],
    ["a list", [envelope]],
  ])("fails to decode with %s", (_case, json) => {
    // Nothing is converted or defaulted for the two required keys: the text "true" is no boolean,
    // and a list fails even when its one element is a valid envelope.
    expect(() => CommitResult.fromJson(json)).toThrow(DecodingError);
  });
});

describe("ValueCommitResult", () => {
  it("reads the value with the caller's reader", () => {
    const read = ValueCommitResult.fromJson({ ...envelope, value: ["a", "b"] }, listOf(readString));
    expect(read.value).toEqual(["a", "b"]);
    expect(read.isSuccess).toBe(true);
  });

  // Absent and null look the same to the caller. `sendValue` relies on this null to fail a success
  // that came without a value.
  it.each([
    ["absent", { ...envelope }],
    ["null", { ...envelope, value: null }],
  ])("gives a null value when it is %s, without asking the reader", (_case, json) => {
    const reader = () => {
      throw new Error("not to be called");
    };
    expect(ValueCommitResult.fromJson(json, reader).value).toBeNull();
  });

  it("fails when the value does not fit the reader, or the envelope lacks a required key", () => {
    expect(() => ValueCommitResult.fromJson({ ...envelope, value: [1] }, listOf(readString))).toThrow(DecodingError);
    // The value suits its reader here, so the message must name the missing envelope key.
    expect(() => ValueCommitResult.fromJson({ isSuccess: true, value: "x" }, readString)).toThrow(/resultType/);
  });
});

describe("PagedList", () => {
  it("reads an empty page", () => {
    const page = PagedList.fromJson({ result: [], totalCount: 0, currentPageNumber: 1 }, readNumber);
    expect(page).toMatchObject({ result: [], totalCount: 0, currentPageNumber: 1 });
  });

  it("reads every element in order and copies with changes", () => {
    // The total of 30 against three elements shows that the count is taken as sent, not compared
    // with the page's length.
    const page = PagedList.fromJson({ result: [3, 1, 2], totalCount: 30, currentPageNumber: 1 }, readNumber);
    expect(page.result).toEqual([3, 1, 2]);
    const next = page.copyWith({ result: [...page.result, 4], currentPageNumber: 2 });
    expect(next).toMatchObject({ result: [3, 1, 2, 4], totalCount: 30, currentPageNumber: 2 });
    // `copyWith` gives a new page and keeps the fields it is not given, such as the total. The
    // first page must stay as it was for whoever still holds it.
    expect(page.result).toEqual([3, 1, 2]);
  });

  it.each(["result", "totalCount", "currentPageNumber"])("fails without %s", (key) => {
    const json: Record<string, unknown> = { result: [], totalCount: 0, currentPageNumber: 1 };
    delete json[key];
    expect(() => PagedList.fromJson(json, readNumber)).toThrow(DecodingError);
  });
});

describe("DownloadFileResult", () => {
  // `fetchUrl` stands second here but is last in the written order, so the key check below can
  // tell the two apart.
  const json = { id: "7", fetchUrl: "https://files/7.pdf", name: "sheet", extension: "pdf", type: 4 };

  it("writes fetchUrl last although it is read second", () => {
    const written = DownloadFileResult.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(["id", "name", "extension", "type", "fetchUrl"]);
    expect(written).toEqual(json);
  });

  // The cases come from the sample's own keys, so each key in it is tested as required. The copy
  // keeps the deletion out of the shared sample.
  it.each(Object.keys(json))("fails without %s", (key) => {
    const partial: Record<string, unknown> = { ...json };
    delete partial[key];
    expect(() => DownloadFileResult.fromJson(partial)).toThrow(DecodingError);
  });
});
