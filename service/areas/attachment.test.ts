// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

const form = (name: string, content: string, field = "file") => {
  const data = new FormData();
  data.append(field, new Blob([content], { type: "application/octet-stream" }), name);
  return data;
};

describe("attachment area", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const upload = (type: string, payload: FormData) =>
    server.app.inject({ method: "POST", url: `/api/Attachment/Upload?Type=${type}`, payload });
  /** A signed-in caller: the download record is only for one. */
  const signedIn = async () => {
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" },
    });
    return { authorization: `Bearer ${res.json().value.accessToken}` };
  };

  it("keeps an upload and serves it back through its download record", async () => {
    const uploaded = await upload("4", form("answer.pdf", "%PDF-1.4 my answer"));
    expect(uploaded.statusCode).toBe(200);
    const id = uploaded.json().value as string;
    expect(uploaded.json()).toMatchObject({ isSuccess: true, resultType: 1 });

    const anonymous = await server.app.inject({ method: "GET", url: `/api/Attachment/Download?Id=${id}` });
    expect(anonymous.json()).toMatchObject({ isSuccess: false });
    const record = await server.app.inject({
      method: "GET",
      url: `/api/Attachment/Download?Id=${encodeURIComponent(id)}`,
      headers: await signedIn(),
    });
    const value = record.json().value;
    expect(value).toMatchObject({ id, name: "answer.pdf", extension: "pdf", type: 4 });
    expect(value.fetchUrl).toMatch(/answer\.pdf$/);

    const file = await server.app.inject({ method: "GET", url: value.fetchUrl });
    expect(file.body).toBe("%PDF-1.4 my answer");
    expect(file.headers["content-type"]).toBe("application/pdf");
    expect(file.headers["content-security-policy"]).toBe("sandbox");
    expect(file.headers["x-content-type-options"]).toBe("nosniff");
  });

  it.each([
    ["no type", "", form("a.txt", "x"), "InvalidType"],
    ["a type that is no number", "four", form("a.txt", "x"), "InvalidType"],
    ["a form without the file part", "4", form("a.txt", "x", "document"), "InvalidRequest"],
  ])("refuses an upload with %s", async (_case, type, payload, code) => {
    const answer = await upload(type, payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ isSuccess: false, errorCode: code });
  });

  it("knows no attachment after a reset", async () => {
    const id = (await upload("4", form("a.txt", "x"))).json().value;
    await server.app.inject({ method: "POST", url: "/__reset" });
    const record = await server.app.inject({
      method: "GET",
      url: `/api/Attachment/Download?Id=${id}`,
      headers: await signedIn(),
    });
    expect(record.statusCode).toBe(404);
    expect(record.json()).toMatchObject({ isSuccess: false, value: null });
  });
});
