import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser, sessionUser } from "../sessions";
import type { Store } from "../store";

interface StoredAttachment {
  id: string;
  name: string;
  extension: string;
  type: number;
  bytes: Buffer;
  /** The signed-in user who uploaded it, when one did. */
  owner?: string;
}

const contentTypes: Record<string, string> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  mp3: "audio/mpeg",
  m4a: "audio/mp4",
  mp4: "video/mp4",
  mkv: "video/x-matroska",
  webm: "audio/webm",
  ogg: "audio/ogg",
  aac: "audio/aac",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  txt: "text/plain; charset=utf-8",
};

const filesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "pages", "files");

/** The files the demo data's assignments and replies name, by attachment id. */
const demoFiles: readonly { id: string; name: string; file: string; type: number; owner: string }[] = [
  { id: "att-4101", name: "ورقة عمل.pdf", file: "sample.pdf", type: 4, owner: "teacher-3001" },
  { id: "att-reply-1002", name: "drawing.png", file: "reply-drawing.png", type: 4, owner: "pupil-1002" },
  { id: "att-reply-1001", name: "report.pdf", file: "sample.pdf", type: 4, owner: "pupil-1001" },
];

/** Uploads live in memory until the next reset, beside the demo data's own files. */
const attachments = (store: Store): Map<string, StoredAttachment> => {
  let map = store.runtime.get("attachments") as Map<string, StoredAttachment> | undefined;
  if (!map) {
    map = new Map();
    for (const demo of demoFiles) {
      const bytes = readFileSync(join(filesDir, demo.file));
      map.set(demo.id, { ...demo, extension: extensionOf(demo.name), bytes });
    }
    store.runtime.set("attachments", map);
  }
  return map;
};

/** An uploaded (or demo) attachment's name and kind, or undefined when there is none with that id. */
export function findAttachment(store: Store, id: string): Omit<StoredAttachment, "bytes"> | undefined {
  const found = attachments(store).get(id);
  if (!found) return undefined;
  const { bytes: _bytes, ...rest } = found;
  return rest;
}

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : "";
};

/** Where the client fetches the bytes; it ends with the file's name, so viewers can tell the kind. */
const fetchUrl = (attachment: StoredAttachment): string =>
  `/api/Attachment/File?Id=${encodeURIComponent(attachment.id)}&Name=${encodeURIComponent(attachment.name)}`;

/** An upload as a chat message refers to it (the extension with its dot), or null when there is none such. */
export function attachmentInfo(store: Store, id: string): Record<string, unknown> | null {
  const attachment = attachments(store).get(id);
  if (!attachment) return null;
  const { name, extension, type } = attachment;
  return { id, name, extension: extension ? `.${extension}` : "", type, fetchUrl: fetchUrl(attachment) };
}

/** An upload's bytes and how to serve them, or null. */
export function attachmentBytes(store: Store, id: string): { bytes: Buffer; contentType: string; name: string } | null {
  const attachment = attachments(store).get(id);
  if (!attachment) return null;
  const contentType = contentTypes[attachment.extension] ?? "application/octet-stream";
  return { bytes: attachment.bytes, contentType, name: attachment.name };
}

/** The picture kinds a profile picture may be. */
const pictureExtensions = new Set(["png", "jpg", "jpeg"]);

/** The address of an uploaded picture of that user's, or null when there is none such. */
export function ownPictureAddress(store: Store, id: string | undefined, userId: string): string | null {
  const attachment = id ? attachments(store).get(id) : undefined;
  if (!attachment || attachment.owner !== userId || !pictureExtensions.has(attachment.extension)) return null;
  return fetchUrl(attachment);
}

async function upload(ctx: ApiContext) {
  const { request, reply, store, query } = ctx;
  const type = Number(query.Type);
  if (!query.Type || !Number.isInteger(type)) {
    reply.code(400);
    return refused("InvalidType", "Type must be a whole number");
  }
  if (!request.isMultipart()) {
    reply.code(400);
    return refused("InvalidRequest", "A multipart form is expected");
  }
  const part = await request.file();
  if (part?.fieldname !== "file") {
    reply.code(400);
    return refused("InvalidRequest", 'The form has no part named "file"');
  }
  const bytes = await part.toBuffer();
  const name = part.filename.split(/[/\\]/).pop() || "file";
  const attachment: StoredAttachment = {
    id: randomUUID(),
    name,
    extension: extensionOf(name),
    type,
    bytes,
    owner: sessionUser(ctx)?.id,
  };
  attachments(store).set(attachment.id, attachment);
  return ok(attachment.id);
}

/** A file's record is for signed-in users; its bytes stay at an unguessable address. */
function download(ctx: ApiContext) {
  if (!requireUser(ctx)) return notSignedIn;
  const { reply, store, query } = ctx;
  const attachment = attachments(store).get(query.Id ?? "");
  if (!attachment) {
    reply.code(404);
    return refused("NotFound", "Attachment not found");
  }
  const { id, name, extension, type } = attachment;
  return ok({ id, name, extension, type, fetchUrl: fetchUrl(attachment) });
}

function file({ reply, store, query }: ApiContext) {
  const attachment = attachments(store).get(query.Id ?? "");
  if (!attachment) {
    reply.code(404);
    return refused("NotFound", "Attachment not found");
  }
  // Uploaded content is someone else's: never let it run as a page of this origin.
  return (
    reply
      .header("Content-Type", contentTypes[attachment.extension] ?? "application/octet-stream")
      .header("X-Content-Type-Options", "nosniff")
      .header("Content-Security-Policy", "sandbox")
      // The document viewers are pages of the content host, sandboxed so of no origin: they fetch the file.
      .header("Access-Control-Allow-Origin", "*")
      .header("Content-Disposition", `inline; filename*=UTF-8''${encodeURIComponent(attachment.name)}`)
      .send(attachment.bytes)
  );
}

export function attachmentArea(router: ApiRouter): void {
  router.post("Attachment/Upload", upload).get("Attachment/Download", download).get("Attachment/File", file);
}
