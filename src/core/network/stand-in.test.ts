// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Exception } from "@/core/errors/failure";
import { buildServer } from "../../../service/app";
import { AnonymousDioClient } from "./anonymous-dio-client";
import { AuthorizedDioClient } from "./authorized-dio-client";
import { BusyService } from "./busy-service";
import { sendValue } from "./data-source-rule";
import { DevLogger } from "./dev-logger";
import { listOf } from "./record-reader";

// Over real HTTP to the local stand-in, so the reason phrases and the fetch path are the real ones.
describe("against the local stand-in", () => {
  // Both are set in beforeAll, so clients must be built inside the tests; one made here would take
  // the empty base.
  let server: Awaited<ReturnType<typeof buildServer>>;
  let base = "";
  const quiet = new DevLogger(false);
  const options = { log: quiet, busyService: new BusyService(quiet) };

  beforeAll(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // address is read after this.
    await server.app.listen({ host: "127.0.0.1", port: 0 });
    base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/api/`;
  });
  afterAll(() => server.app.close());

  // With or without a leading slash, and with a query in the path, the call reaches the same
  // endpoint.
  it.each(["Dashboard/GetScreens", "/Dashboard/GetScreens?langCode=ar"])("reads %s", async (path) => {
    const result = await sendValue(
      new AnonymousDioClient(base, options),
      { path },
      listOf((json) => json),
    );
    expect(result.tag).toBe("right");
    expect(Array.isArray(result.value)).toBe(true);
  });

  // An unknown path is answered with a response, not a rejection; sendValue turns it into a left
  // whose message is the reason phrase.
  it("gives an unknown path the status message Not Found", async () => {
    const result = await sendValue(
      new AuthorizedDioClient(base, async () => "t", options),
      { path: "Nope/Nothing" },
      (json) => json,
    );
    expect(result).toEqual({ tag: "left", value: new Exception({ errorMessage: "Not Found" }) });
  });
});
