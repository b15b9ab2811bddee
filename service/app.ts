import { existsSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { areas } from "./areas";
import { clientCacheHeaders } from "./client-caching";
import { ApiRouter, normalisePath } from "./router";
import { Store } from "./store";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export interface ServerOptions {
  /** The built client to serve beside the service; null: none (the development server serves it). */
  distDir?: string | null;
  log?: boolean;
}

/** `"Identity/Login"`, a list of such paths, or false for none. */
const faultPaths = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((p): p is string => typeof p === "string").map(normalisePath);

/** The local stand-in of the learning service, serving the built client beside it. */
export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; store: Store }> {
  const store = new Store();
  const router = new ApiRouter();
  for (const area of areas) area(router);

  const app = Fastify({ logger: false });
  await app.register(fastifyMultipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // A command without a body (a code resend) comes with the HTTP client's default form type.
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) =>
    done(null, body === "" ? null : body),
  );

  if (options.log !== false) {
    // Method and path only: queries and headers may carry tokens.
    app.addHook("onResponse", async (request, reply) => {
      const path = request.url.split("?")[0];
      console.log(`${request.method} ${path} ${reply.statusCode}`);
    });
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
    store.reset();
    return { reset: true };
  });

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
    return handler({ request, reply, store, query, body: request.body });
  });

  const pagesDir = join(root, "service", "pages");
  if (existsSync(pagesDir)) {
    await app.register(fastifyStatic, { root: pagesDir, prefix: "/pages/", decorateReply: false });
  }

  const distDir = options.distDir === undefined ? join(root, process.env.DIST_DIR ?? "dist") : options.distDir;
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

  return { app, store };
}
