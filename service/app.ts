import { existsSync, readFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { dirname, join, sep } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import { areas } from "./areas";
import { chatFileFor, conversationMember } from "./areas/chat";
import { contactMessages } from "./areas/contact-us";
import { chargeCard } from "./areas/payment";
import { attachChatHub, closeHubConnections } from "./chat-hub";
import { clientCacheControl, clientCacheHeaders } from "./client-caching";
import { refusalByRule } from "./path-rules";
import { ApiRouter, normalisePath } from "./router";
import { clientPageHeaders, inlineScriptHashes } from "./security-headers";
import { Store } from "./store";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export interface ServerOptions {
  /** The built client to serve beside the service; null: none (the development server serves it). */
  distDir?: string | null;
  log?: boolean;
  /**
   * The port the content host listens on; the client's configuration is then served naming it in
   * `contentHostUrl`, as a deployment's own file would.
   */
  contentPort?: number;
}

export interface StandIn {
  /** The client, the service's interface under /api/ and the outside sign-in parties' pages. */
  app: FastifyInstance;
  /** The content host, on an origin of its own: content, help and document-viewer pages under /pages/. */
  content: FastifyInstance;
  store: Store;
}

// Pages of the outside sign-in parties (a provider, a partner): they end on the client's own callback
// page and read the stand-in's development accounts, so they stay on the client's origin.
const signInPartyPages = new Set(["/social-sign-in.html", "/partner-sign-on.html"]);
// Pictures the demo data names by path (subject icons and backgrounds) are shown as images, never
// framed: they are served beside the client too.
const picture = /\.(svg|png|jpe?g|gif|webp)$/i;

// Method and path only: queries and headers may carry tokens.
const logRequests = (server: FastifyInstance) =>
  server.addHook("onResponse", async (request, reply) => {
    const path = request.url.split("?")[0];
    console.log(`${request.method} ${path} ${reply.statusCode}`);
  });

/** `"Identity/Login"`, a list of such paths, or false for none. */
const faultPaths = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((p): p is string => typeof p === "string").map(normalisePath);

/** The local stand-in of the learning service, serving the built client beside it. */
export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  const store = new Store();
  store.contentPort = options.contentPort;
  const router = new ApiRouter();
  for (const area of areas) area(router);

  const app = Fastify({ logger: false });
  const content = Fastify({ logger: false });
  await app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // A command without a body (a code resend) comes with the HTTP client's default form type.
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) =>
    done(null, body === "" ? null : body),
  );

  if (options.log !== false) {
    logRequests(app);
    logRequests(content);
  }

  // Answers that were started and never finished, ended at a reset and when the server closes.
  const stalled = new Set<ServerResponse>();
  const endStalled = () => {
    for (const response of stalled) response.destroy();
    stalled.clear();
  };
  app.addHook("onClose", async () => endStalled());

  app.post("/__reset", async () => {
    endStalled();
    closeHubConnections(store);
    store.reset();
    return { reset: true };
  });

  attachChatHub(app, store, { mayOpen: conversationMember });
  // The contact messages received since the last reset, for tests.
  app.get("/__contact-messages", async () => contactMessages({ store }));

  app.post("/__switch", async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const [name, value] of Object.entries(body)) {
      if (name === "fail" || name === "stall") store.faults[name] = new Set(faultPaths(value));
      else store.switches[name] = value === true;
    }
    return { ...store.switches, fail: [...store.faults.fail], stall: [...store.faults.stall] };
  });

  app.all("/api/*", async (request, reply) => {
    const url = new URL(request.url, "http://stand-in");
    const path = decodeURIComponent(url.pathname.slice("/api/".length));
    const fault = normalisePath(path);
    if (store.faults.stall.has(fault)) {
      // Headers and the start of a body, then nothing: only the client's answer time-out ends it.
      reply.hijack();
      reply.raw.writeHead(200, { "Content-Type": "application/json" });
      reply.raw.write('{"errorMessage":null,"errorCode":null,"resultType":1,"isSuccess":true,"value":');
      stalled.add(reply.raw);
      reply.raw.on("close", () => stalled.delete(reply.raw));
      return reply;
    }
    if (store.faults.fail.has(fault)) {
      reply.code(500).type("text/html");
      return "<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>";
    }
    const handler = router.find(request.method, path);
    if (!handler) {
      reply.code(404);
      return { errorMessage: "Not found", errorCode: "NotFound", resultType: 3, isSuccess: false, value: null };
    }
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) query[k] = v;
    const ctx = { request, reply, store, query, body: request.body };
    return refusalByRule(ctx, path) ?? handler(ctx);
  });

  const pagesDir = join(root, "service", "pages");
  if (existsSync(pagesDir)) {
    await app.register(fastifyStatic, {
      root: pagesDir,
      prefix: "/pages/",
      decorateReply: false,
      allowedPath: (path) => signInPartyPages.has(path) || picture.test(path),
    });
    await content.register(fastifyStatic, {
      root: pagesDir,
      prefix: "/pages/",
      // The document viewers read the files from their own (sandboxed, so opaque) origin.
      setHeaders: (reply, path) => {
        if (path.includes(`${sep}files${sep}`)) reply.header("Access-Control-Allow-Origin", "*");
      },
    });
  }

  // A page the content host does not have answers as a page, as a web server would: a viewer frames it.
  content.setNotFoundHandler((_request, reply) =>
    reply
      .code(404)
      .type("text/html; charset=utf-8")
      .send(
        '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>404</title></head>' +
          '<body style="font-family:sans-serif;text-align:center;padding:40px 16px;color:#1d2b3a"><h1>الصفحة غير موجودة</h1><p dir="ltr">Page not found</p></body></html>',
      ),
  );

  // The card checkout's plugin charges from its page (an opaque origin) with a plain-text body, so
  // no preflight is needed.
  content.addContentTypeParser("text/plain", { parseAs: "string" }, (_request, body, done) => {
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      done(null, null);
    }
  });
  // Chat files, for members only (the address names the reader and carries that reader's key). The
  // client fetches pictures and documents into memory, so the answer may be read from its origin.
  content.get("/chat-files/:id", async (request, reply) => {
    const { id } = request.params as { id: string };
    const { reader, key } = request.query as { reader?: string; key?: string };
    const file = reader && key ? chatFileFor(store, id, reader, key) : null;
    reply.header("Access-Control-Allow-Origin", "*");
    if (!file) return reply.code(404).type("text/plain").send("Not found");
    return reply
      .header("Content-Type", file.contentType)
      .header("X-Content-Type-Options", "nosniff")
      .header("Content-Security-Policy", "sandbox")
      .header("Cache-Control", "private, no-store")
      .header("Content-Disposition", `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`)
      .send(file.bytes);
  });

  content.post("/pages/fawry/charge", async (request, reply) => {
    reply.header("Access-Control-Allow-Origin", "*");
    return chargeCard(store, request.body);
  });

  const distDir = options.distDir === undefined ? join(root, process.env.DIST_DIR ?? "dist") : options.distDir;
  const contentPort = options.contentPort;
  // The settings as this host serves them: the content host (and the public site, a folder of it) on
  // this stand-in's content port, as a deployment's own file would name its own.
  const servedSettings = (request: FastifyRequest, file: string): Record<string, unknown> | null => {
    if (distDir === null) return null;
    const path = join(distDir, "assets", "config", file);
    if (!/^[a-z]+\.json$/.test(file) || !existsSync(path)) return null;
    const settings = JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;
    if (contentPort === undefined) return settings;
    const onContentHost = (written: string) =>
      `http://${request.hostname}:${contentPort}${new URL(written, "http://content-host").pathname}`;
    settings.contentHostUrl = onContentHost(
      typeof settings.contentHostUrl === "string" ? settings.contentHostUrl : "/",
    );
    if (typeof settings.publicSiteUrl === "string") settings.publicSiteUrl = onContentHost(settings.publicSiteUrl);
    // So is the card checkout's plugin, an outside party's script.
    for (const key of ["fawryStylesheet", "fawryPluginURL"]) {
      if (typeof settings[key] === "string") settings[key] = onContentHost(settings[key]);
    }
    return settings;
  };
  if (distDir !== null && existsSync(distDir) && contentPort !== undefined) {
    app.get("/assets/config/:file", async (request, reply) => {
      const { file } = request.params as { file: string };
      const settings = servedSettings(request, file);
      if (!settings) return reply.callNotFound();
      reply.header("cache-control", clientCacheControl(`assets/config/${file}`));
      return reply.type("application/json").send(JSON.stringify(settings, null, 2));
    });
  }
  // The callback page's one fixed script runs by its hash; read once, as the page is served as written.
  const callbackPage = distDir === null ? "" : join(distDir, "sign-in-callback.html");
  const callbackScripts =
    callbackPage && existsSync(callbackPage) ? inlineScriptHashes(readFileSync(callbackPage, "utf8")) : [];
  // The client's pages say who may frame them (nobody) and whom their scripts may reach.
  app.addHook("onSend", async (request, reply, payload) => {
    const path = request.url.split("?")[0];
    const type = String(reply.getHeader("content-type") ?? "");
    if (!type.startsWith("text/html") || path.startsWith("/api/") || path.startsWith("/pages/")) return payload;
    const settings = servedSettings(request, "prod.json") ?? servedSettings(request, "dev.json") ?? {};
    const page = `${request.protocol}://${request.host}${path}`;
    const callback = path.startsWith("/sign-in-callback");
    const headers = clientPageHeaders(page, settings, callback ? "self" : "none", callback ? callbackScripts : []);
    for (const [name, value] of Object.entries(headers)) reply.header(name, value);
    return payload;
  });
  if (distDir !== null && existsSync(distDir)) {
    // As a production host serves it: compressed copies written by the build, content-named files cached for good.
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: "/",
      preCompressed: true,
      cacheControl: false,
      setHeaders: clientCacheHeaders(distDir),
    });
    // The client's sign-in callback page answers every address below it: a partner appends its signal.
    app.get("/sign-in-callback/*", (_request, reply) => reply.sendFile("sign-in-callback.html"));
  } else {
    app.get("/", async (_request, reply) => {
      reply.type("text/plain").code(503);
      return "The client is not built yet: run npm run build.";
    });
  }

  return { app, content, store };
}
