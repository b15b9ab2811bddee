import { buildServer } from "./app";
import { listenOrExplain } from "./listen";

const port = Number(process.env.PORT ?? 8080);
const { app } = await buildServer();
await listenOrExplain(app, { port, host: process.env.HOST ?? "127.0.0.1" }, "the client and the local service");
console.log(`Quillbrook client and local service on http://localhost:${port}`);
