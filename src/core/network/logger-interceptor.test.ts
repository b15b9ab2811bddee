/*
 * Runs real clients against a mock server and compares the exact lines their calls leave in the
 * development log. Each test gets its own logger from `capture`, passes it to a client and reads
 * `lines` once the call has ended. The expectations fix the order of the lines, their level and
 * what must stay out of them: bodies, headers, and token or password values in the address.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AnonymousDioClient } from "./anonymous-dio-client";
import { AuthorizedDioClient } from "./authorized-dio-client";
import { BusyService } from "./busy-service";
import { DevLogger, type LogSink } from "./dev-logger";

/**
 * The login answer carries tokens, a name and a cookie on purpose: the first test searches the log
 * for them. `HttpResponse.error()` stands for a failed connection, with no status at all.
 */
const server = setupServer(
  http.post("http://localhost:3000/api/Identity/Login", () =>
    HttpResponse.json(
      {
        isSuccess: true,
        resultType: 1,
        value: { fullName: "Mona", accessToken: "acc-123", refreshToken: "ref-456", nested: [{ passwordHash: "ph" }] },
      },
      { headers: { "Set-Cookie": "session=cookie-789", "X-Trace": "t1" } },
    ),
  ),
  http.get("http://localhost:3000/api/Identity/GetUser", () => HttpResponse.json({ isSuccess: true, resultType: 1 })),
  http.get("http://localhost:3000/api/down", () => HttpResponse.error()),
);
// A request without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

function capture(): { log: DevLogger; lines: string[] } {
  const lines: string[] = [];
  const sink: LogSink = {
    // The level is put before the text, so one list shows both the order of the lines and the
    // level each was written at.
    info: (line) => lines.push(`info ${line}`),
    debug: (line) => lines.push(`debug ${line}`),
    error: (line) => lines.push(`error ${line}`),
  };
  return { log: new DevLogger(true, sink), lines };
}

/**
 * Given a logger that is switched off, so nothing from it mixes with the captured lines.
 */
const busyService = new BusyService(new DevLogger(false));

describe("the request log", () => {
  it("writes the request line and the answer's status, never a body, header or credential", async () => {
    const { log, lines } = capture();
    await (await new AuthorizedDioClient("/api/", async () => "bearer-secret", { log, busyService }).getClient()).post(
      "Identity/Login",
      { emailOrMobile: "a@b.c", passwordHash: "pw-hash" },
      { params: { language: "ar" } },
    );
    const text = lines.join("\n");
    expect(lines[0]).toBe("info POST request ==> http://localhost:3000/api/Identity/Login?language=ar");
    // The whole list is compared, so an extra line would fail the test even if it held no secret.
    expect(lines).toEqual([
      "info POST request ==> http://localhost:3000/api/Identity/Login?language=ar",
      "debug STATUSCODE: 200 \n STATUSMESSAGE: OK",
    ]);
    for (const secret of [
      "bearer-secret",
      "Authorization",
      "pw-hash",
      "acc-123",
      "ref-456",
      "cookie-789",
      "Mona",
      "a@b.c",
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it("replaces token values in the query", async () => {
    const { log, lines } = capture();
    // One parameter is in the path and two are in `params`; the log joins them into one query.
    // `notificationToken` matches the secret-key pattern by its "token" part, while `userId` and
    // `langCode` keep their values.
    await (await new AnonymousDioClient("/api/", { log, busyService }).getClient()).get("Identity/GetUser?userId=5", {
      params: { notificationToken: "push-abc", langCode: "en" },
    });
    expect(lines[0]).toBe(
      "info GET request ==> http://localhost:3000/api/Identity/GetUser?userId=5&notificationToken=***&langCode=en",
    );
  });

  it("leaves the account removal's password out of the address", async () => {
    server.use(
      http.post("http://localhost:3000/api/Identity/RemoveAccount", () =>
        HttpResponse.json({ isSuccess: true, resultType: 1 }),
      ),
    );
    const { log, lines } = capture();
    // The space and the `&` test the encoding. `redactAddress` splits the query at `&`, so a raw
    // one would cut the password in two and leave its tail in the log.
    await (await new AuthorizedDioClient("/api/", async () => "t", { log, busyService }).getClient()).post(
      "Identity/RemoveAccount",
      undefined,
      { params: { Password: "Se cret&1" } },
    );
    expect(lines[0]).toBe("info POST request ==> http://localhost:3000/api/Identity/RemoveAccount?Password=***");
    expect(lines.join("\n")).not.toMatch(/Se|cret/);
  });

  it("writes the request line and the error of a failed call", async () => {
    const { log, lines } = capture();
    // `onError` throws the error on after logging it, so the rejection is swallowed here to reach
    // the expectations.
    await (await new AnonymousDioClient("/api/", { log, busyService }).getClient()).get("down").catch(() => undefined);
    // The request line appears twice: at info when the call is sent, and at error when it fails,
    // followed by the error's code and message.
    expect(lines).toEqual([
      "info GET request ==> http://localhost:3000/api/down",
      "error GET request ==> http://localhost:3000/api/down",
      "debug Error type: ERR_NETWORK \n Error message: Network Error",
    ]);
  });

  it("writes nothing outside development builds", async () => {
    const lines: string[] = [];
    const sink: LogSink = { info: (l) => lines.push(l), debug: (l) => lines.push(l), error: (l) => lines.push(l) };
    await (await new AnonymousDioClient("/api/", { log: new DevLogger(false, sink), busyService }).getClient()).get(
      "Identity/GetUser",
    );
    expect(lines).toEqual([]);
  });
});
