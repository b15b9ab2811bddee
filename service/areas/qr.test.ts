// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("the QR clip lookup", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  // A new server for each test gives it a fresh store, and the token must be issued from that same
  // store to be recognised.
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Without a token the header is a bare "Bearer " with nothing after it, which the service must
  // treat as the guest and not as a failed sign-in.
  const ask = async (clipId: string, token?: string) =>
    (
      await server.app.inject({
        url: `/api/Curriculum/GetClipQR?ClipId=${clipId}`,
        headers: { authorization: `Bearer ${token ?? ""}` },
      })
    ).json();

  it("answers a clip to the signed-in pupil and to the guest, and refuses an unknown one", async () => {
    const pupil = await ask("40211", issueToken(server.store, "pupil-1001"));
    expect(pupil.value).toMatchObject({ id: 40211, orientation: 1 });
    expect(pupil.value.gameObjectUrl).toMatch(/[?&]clipId=40211&score=\d+$/);
    expect((await ask("40111")).value).toMatchObject({ id: 40111, orientation: 2 });
    expect(await ask("1234")).toMatchObject({ isSuccess: false, errorCode: "ClipNotFound" });
    // A negative id must end in an ordinary refusal, not a server error.
    expect(await ask("-5")).toMatchObject({ isSuccess: false });
  });
});
