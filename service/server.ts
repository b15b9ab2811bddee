import { buildServer } from "./app";

const port = Number(process.env.PORT ?? 8080);
const { app } = await buildServer();
await app.listen({ port, host: process.env.HOST ?? "127.0.0.1" });
console.log(`Quillbrook client and local service on http://localhost:${port}`);
