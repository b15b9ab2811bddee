// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { getRight } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { buildServer } from "../../../../service/app";
import { issueToken } from "../../../../service/sessions";
import { AttachmentDiInjection } from "./di";
import { UploadParams } from "./domain/params/upload-params";
import { DownloadAttachmentUseCase } from "./domain/usecases/download-attachment-use-case";
import { UploadAttachmentUseCase } from "./domain/usecases/upload-attachment-use-case";

// Over real HTTP, so the multipart form is the one a browser would send.
describe("attachments against the local stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let origin = "";
  const registry = new ServiceRegistry();
  const quiet = new DevLogger(false);

  // Port 0 lets the system pick a free port, so the origin can be read only after `listen` has
  // finished.
  beforeAll(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    await server.app.listen({ host: "127.0.0.1", port: 0 });
    origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    // A signed-in pupil: the stand-in gives an attachment's record to signed-in callers only.
    const token = issueToken(server.store, "pupil-1001");
    // The factory reads `origin` when a client is made, not when it is registered; by then the
    // address above is set.
    registry.registerFactory(
      AuthorizedDioClient,
      () =>
        new AuthorizedDioClient(`${origin}/api/`, async () => token, {
          log: quiet,
          busyService: new BusyService(quiet),
        }),
    );
    new AttachmentDiInjection(registry);
  });
  // The result of `close` is returned so that Vitest can wait for a pending shutdown.
  afterAll(() => server.app.close());

  it("uploads a file, resolves its id and fetches the same bytes back", async () => {
    // 0x00 and 0xff would show a transfer that treats the file as text: 0xff is never valid in
    // UTF-8 and would not come back unchanged.
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x10]);
    // The name is outside ASCII, so the form's file name has to cope with such characters too.
    const file = new File([bytes], "واجب الرياضيات.pdf", { type: "application/pdf" });
    // `getRight` is asserted non-null, so a failed upload or lookup surfaces in the steps that use
    // its value. The id from the upload is the only link to the download.
    const id = getRight(await registry.get(UploadAttachmentUseCase).execute(new UploadParams(file, 4)))!;
    const entity = getRight(await registry.get(DownloadAttachmentUseCase).execute(id))!;
    expect(entity.fetchUrl).toMatch(/\.pdf$/);

    // A relative `fetchUrl` is resolved against the server's origin, while an absolute one would
    // be used as it is. This plain fetch goes round the authorized client and sends no token.
    const answer = await fetch(new URL(entity.fetchUrl!, origin));
    expect(answer.headers.get("content-type")).toBe("application/pdf");
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(bytes);
  });
});
