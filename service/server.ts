import { buildServer } from "./app";

const port = Number(process.env.PORT ?? 8080);
// The content host takes the next port unless a setting names one.
const contentPort = Number(process.env.CONTENT_PORT ?? port + 1);
const host = process.env.HOST ?? "127.0.0.1";
const { app, content } = await buildServer({ contentPort });
await content.listen({ port: contentPort, host });
await app.listen({ port, host });
console.log(`Quillbrook client and local service on http://localhost:${port}`);
console.log(`Content host (content, help and document pages) on http://localhost:${contentPort}`);
