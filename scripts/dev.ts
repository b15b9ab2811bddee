// `npm run dev`: the Vite development server (hot reload, the galleries and the development hooks) in
// front of the local stand-in, which this script starts on a free port of its own. The client calls the
// same paths as in production; the Vite server hands the stand-in's paths over to it.
import type { Connect, Plugin } from "vite";
import { createServer } from "vite";
import { buildServer } from "../service/app";
import { listenOrExplain } from "../service/listen";

/** What the stand-in answers besides the client itself. */
export const standInPaths = ["/api", "/pages", "/hubs", "/__reset", "/__switch"] as const;

/** The client's own sign-in callback page answers every address below it, as the stand-in serves it. */
function signInCallbackPages(): Plugin {
  const rewrite: Connect.NextHandleFunction = (request, _response, next) => {
    if (request.url?.startsWith("/sign-in-callback/")) request.url = "/sign-in-callback.html";
    next();
  };
  return { name: "sign-in-callback-pages", configureServer: (server) => void server.middlewares.use(rewrite) };
}

const port = Number(process.env.PORT ?? 5173);
const host = process.env.HOST ?? "127.0.0.1";

const { app, content } = await buildServer({ distDir: null });
const standIn = await listenOrExplain(app, { port: 0, host: "127.0.0.1" }, "the local service");
// The content host where the development configuration (dev.json) names it.
const contentPort = Number(process.env.CONTENT_PORT ?? 8081);
await listenOrExplain(content, { port: contentPort, host: "127.0.0.1" }, "the content host (or set CONTENT_PORT)");
const target = `http://127.0.0.1:${standIn}`;

const vite = await createServer({
  mode: "dev",
  plugins: [signInCallbackPages()],
  server: {
    port,
    host,
    strictPort: true,
    proxy: Object.fromEntries(standInPaths.map((path) => [path, { target, ws: path === "/hubs" }])),
  },
});
try {
  await vite.listen();
} catch (error) {
  const busy = (error as Error).message.includes("already in use");
  console.error(
    busy
      ? `Port ${port} is in use: set PORT to another port to start the development server.`
      : (error as Error).message,
  );
  await app.close();
  process.exit(1);
}
console.log(`Quillbrook client (development server) on http://localhost:${port}, local service behind it`);
