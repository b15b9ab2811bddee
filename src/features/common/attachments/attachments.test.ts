// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { Exception, ResponseDataFailure } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { AttachmentDiInjection } from "./di";
import { DownloadEntity } from "./domain/entities/download-entity";
import { UploadParams } from "./domain/params/upload-params";
import { DownloadAttachmentUseCase } from "./domain/usecases/download-attachment-use-case";
import { UploadAttachmentUseCase } from "./domain/usecases/upload-attachment-use-case";

/**
 * Starts with no handlers; each test adds its own through `server.use`, while the code from the
 * use case down to the client is the real one.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers added with `server.use`, so one test's answer can't serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);

const registry = new ServiceRegistry();
registry.registerFactory(
  AuthorizedDioClient,
  () => new AuthorizedDioClient(BASE, async () => "pupil-token", { log: quiet, busyService: new BusyService(quiet) }),
);
// Built only for its effect on the registry: the constructor registers the factories, and the
// instance itself is not kept.
new AttachmentDiInjection(registry);

const upload = (params: UploadParams) => registry.get(UploadAttachmentUseCase).execute(params);
const download = (id: string) => registry.get(DownloadAttachmentUseCase).execute(id);
const pdf = () => new File(["%PDF-1.4 answer"], "answer.pdf", { type: "application/pdf" });

/**
 * `http.all` matches any method, so one helper answers both the POST of an upload and the GET of a
 * download; the query string plays no part in the match.
 */
const answer = (path: string, status: number, body: JsonBodyType) =>
  server.use(http.all(`${BASE}${path}`, () => HttpResponse.json(body, { status })));

describe("attachment upload", () => {
  it("sends the file as the form's one part, with the type and the bearer token", async () => {
    let seen: { type: string | null; auth: string | null; part: File | null; fields: string[] } | undefined;
    server.use(
      http.post(`${BASE}Attachment/Upload`, async ({ request }) => {
        const form = await request.formData();
        seen = {
          type: new URL(request.url).searchParams.get("Type"),
          auth: request.headers.get("authorization"),
          part: form.get("file") as File | null,
          fields: [...form.keys()],
        };
        return HttpResponse.json({ isSuccess: true, resultType: 1, value: "att-1" });
      }),
    );
    expect(await upload(new UploadParams(pdf(), 4))).toEqual({ tag: "right", value: "att-1" });
    expect(seen).toMatchObject({ type: "4", auth: "Bearer pupil-token", fields: ["file"] });
    expect(seen?.part?.name).toBe("answer.pdf");
    // The picked file says application/pdf, but the data source wraps its bytes in a new File with
    // the generic type; name and content must survive that.
    expect(seen?.part?.type).toBe("application/octet-stream");
    expect(await seen?.part?.text()).toBe("%PDF-1.4 answer");
  });

  // Rows give the status, the reply and the expected Either. The envelope decides here, not the
  // status: a 400 with `isSuccess: true` is a right, while a 200 without a value is a left. The
  // refusal sends errorCode "X" yet expects an empty code, so the code is not carried into the
  // failure.
  it.each([
    [
      "a 400 with a successful envelope",
      400,
      { isSuccess: true, value: "abc", resultType: 0 },
      { tag: "right", value: "abc" },
    ],
    [
      "a refusal without a value",
      200,
      { isSuccess: false, value: null, resultType: 2, errorCode: "X", errorMessage: "m" },
      { tag: "left", value: new ResponseDataFailure({ errorMessage: "m", errorCode: "", resultType: 2 }) },
    ],
    [
      "a success without a value",
      200,
      { isSuccess: true, resultType: 1 },
      { tag: "left", value: new Exception({ errorMessage: "ValueCommitResult: success without a value" }) },
    ],
  ])("reads %s", async (_case, status, body, expected) => {
    answer("Attachment/Upload", status, body);
    expect(await upload(new UploadParams(pdf(), 4))).toEqual(expected);
  });

  it("fails on a server error, as the authorised client ends such a call", async () => {
    // The body claims success on purpose: at 503 it must be ignored, and the status text becomes
    // the message.
    answer("Attachment/Upload", 503, { isSuccess: true, value: "never", resultType: 1 });
    expect(await upload(new UploadParams(pdf(), 4))).toEqual({
      tag: "left",
      value: new Exception({ errorMessage: "Service Unavailable" }),
    });
  });

  it("gives a failure, and sends nothing, when the file cannot be read", async () => {
    const unreadable = new File(["x"], "gone.pdf");
    // An own property hides the method inherited from Blob, so the data source's read rejects
    // before a form exists.
    unreadable.arrayBuffer = () =>
      Promise.reject(new DOMException("The requested file could not be read", "NotReadableError"));
    // onUnhandledRequest "error" fails the test if anything is sent.
    const result = await upload(new UploadParams(unreadable, 4));
    expect(result.tag).toBe("left");
    expect(result.value).toBeInstanceOf(Exception);
    expect((result.value as Exception).errorMessage).toMatch(/could not be read/);
  });

  // The first name splits into folder, sub and photo.jpg, and the last is kept; an empty name
  // splits into one empty string, which is falsy and falls back to "file".
  it.each([
    ["folder/sub/photo.jpg", "photo.jpg"],
    ["", "file"],
  ])("names the part of %j %s", (name, expected) => {
    expect(new UploadParams(new File(["x"], name), 4).fileName).toBe(expected);
  });
});

describe("attachment download", () => {
  it("asks for the id encoded and gives the fetch address", async () => {
    let asked: string | null = null;
    server.use(
      http.get(`${BASE}Attachment/Download`, ({ request }) => {
        // The raw query is kept because `searchParams` would decode it and hide how the id was
        // written.
        asked = new URL(request.url).search;
        return HttpResponse.json({
          isSuccess: true,
          resultType: 1,
          value: { id: "a b&c=d", name: "n.pdf", extension: "pdf", type: 4, fetchUrl: "https://files.example/n.pdf" },
        });
      }),
    );
    expect(await download("a b&c=d")).toEqual({
      tag: "right",
      value: new DownloadEntity("https://files.example/n.pdf"),
    });
    // Space, `&` and `=` become %20, %26 and %3D; left bare, the `&` would cut the id to "a b" and
    // start a second parameter.
    expect(asked).toBe("?Id=a%20b%26c%3Dd");
  });

  // An absent optional field and a null one both end as null, and a record without an address is
  // still a right, so callers must check `fetchUrl` themselves.
  it.each([
    ["without fetchUrl", { id: "1", name: "n" }, null],
    [
      "with a null fetchUrl, extension and type",
      { id: "1", name: "n", extension: null, type: null, fetchUrl: null },
      null,
    ],
  ])("reads a record %s as no address", async (_case, value, fetchUrl) => {
    answer("Attachment/Download", 200, { isSuccess: true, resultType: 1, value });
    expect(await download("1")).toEqual({ tag: "right", value: new DownloadEntity(fetchUrl) });
  });

  it("fails when the record lacks its name", async () => {
    answer("Attachment/Download", 200, { isSuccess: true, resultType: 1, value: { id: "1" } });
    const result = await download("1");
    expect(result.tag).toBe("left");
    expect(result.value).toBeInstanceOf(Exception);
    // The message must name the missing field; the reader's error arrives as a left, not as a
    // rejected promise.
    expect((result.value as Exception).errorMessage).toMatch(/name/);
  });

  it("reads the envelope of a 404 like any other", async () => {
    // With no errorMessage in the reply the failure holds an empty one, and the "NotFound" code is
    // dropped as in the upload.
    answer("Attachment/Download", 404, { isSuccess: false, resultType: 3, value: null, errorCode: "NotFound" });
    expect(await download("1")).toEqual({
      tag: "left",
      value: new ResponseDataFailure({ errorMessage: "", errorCode: "", resultType: 3 }),
    });
  });

  it("hands out new objects on every fetch", () => {
    expect(registry.get(DownloadAttachmentUseCase)).not.toBe(registry.get(DownloadAttachmentUseCase));
  });
});
