/*
 * Starts the content host and then the app with the client and its service, both from one
 * `buildServer` call.
 */
import { buildServer } from "./app";
import { listenOrExplain } from "./listen";

/**
 * With PORT=9000 and no CONTENT_PORT, the content host listens on 9001.
 */
const port = Number(process.env.PORT ?? 8080);
// The content host takes the next port unless a setting names one.
const contentPort = Number(process.env.CONTENT_PORT ?? port + 1);
const host = process.env.HOST ?? "127.0.0.1";
const { app, content } = await buildServer({ contentPort });
await listenOrExplain(content, { port: contentPort, host }, "the content host (or set CONTENT_PORT)");
await listenOrExplain(app, { port, host }, "the client and the local service");
console.log(`Quillbrook client and local service on http://localhost:${port}`);
console.log(`Content host (content, help and document pages) on http://localhost:${contentPort}`);
