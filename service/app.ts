import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { areas } from "./areas";
import { ApiRouter } from "./router";
import { Store } from "./store";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export interface ServerOptions {
  /** The built client to serve beside the service; null: none (the development server serves it). */
  distDir?: string | null;
  log?: boolean;
}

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

  app.post("/__reset", async () => {
    store.reset();
    return { reset: true };
  });

  app.post("/__switch", async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const [name, value] of Object.entries(body)) store.switches[name] = value === true;
    return store.switches;
  });

  app.all("/api/*", async (request, reply) => {
    const url = new URL(request.url, "http://stand-in");
    const path = decodeURIComponent(url.pathname.slice("/api/".length));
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
    await app.register(fastifyStatic, { root: distDir, prefix: "/" });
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
