/*
 * Checks that an error's summary keeps what helps a maintainer and leaves out the credentials its
 * request carried. A hand-built Axios error goes through the structured summary, the one-line form
 * and finally the console reporter.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConsoleCrashReporter } from "@/core/platform/crash-reporter";
import { describeError, errorSummary } from "./error-summary";
import { Exception } from "./failure";

const secret = "Bearer ms-access-token-123";

/** A failed profile call as the HTTP client raises it: the request's settings, headers and body kept. */
function failedRequest(): AxiosError {
  // Credentials sit in the address's query, a header and the body, so each of those places is
  // covered; the cast allows a config with only these fields.
  const config = {
    url: "https://graph.test/v1.0/me?access_token=ms-access-token-123",
    headers: new AxiosHeaders({ Authorization: secret }),
    data: JSON.stringify({ passwordHash: "Pupil#1001" }),
  } as InternalAxiosRequestConfig;
  // The summary takes the status from this response but the path from `config.url`, where keeping
  // the pathname alone cuts the query and leaves `/v1.0/me`.
  const response = { status: 401, statusText: "Unauthorized", headers: {}, config, data: { token: "x" } };
  return new AxiosError("Request failed with status code 401", "ERR_BAD_REQUEST", config, {}, response);
}

// Puts the real `console.error` back, so a spy does not outlive its case.
afterEach(() => vi.restoreAllMocks());

describe("what is recorded of an error", () => {
  it.each([
    [
      "a failed request",
      failedRequest(),
      { kind: "AxiosError", message: "Request failed with status code 401", status: 401, path: "/v1.0/me" },
    ],
    ["a plain error", new TypeError("cannot read name"), { kind: "TypeError", message: "cannot read name" }],
    [
      "a failure of the client's own",
      new Exception({ errorMessage: "Error" }),
      { kind: "Exception", message: "Error" },
    ],
    ["a text", "boom", { kind: "text", message: "boom" }],
    ["nothing", null, { kind: "null", message: "" }],
    ["a record of unknown shape", { headers: { Authorization: secret } }, { kind: "Object", message: "" }],
  ])("keeps of %s its kind, message, status and path", (_case, error, summary) => {
    expect(errorSummary(error)).toEqual(summary);
    // The one-line form is searched as well, because the unknown record holds a header that must
    // not reach the text: only its constructor's name is kept.
    expect(describeError(error)).not.toMatch(/ms-access-token|Pupil#1001|Bearer/);
  });

  it("reaches the console from the crash reporter without the request's token", () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    new ConsoleCrashReporter().recordError(errorSummary(failedRequest()));
    expect(printed).toHaveBeenCalledWith(
      "[crash]",
      "AxiosError: Request failed with status code 401 (status 401, /v1.0/me)",
    );
  });
});
