import type { FastifyInstance } from "fastify";

/**
 * Starts listening and answers the port taken. A port already in use ends the process with one line that
 * says so, instead of a stack trace.
 */
export async function listenOrExplain(
  app: FastifyInstance,
  where: { port: number; host: string },
  what: string,
): Promise<number> {
  try {
    await app.listen(where);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    console.error(`Port ${where.port} is in use: set PORT to another port to start ${what}.`);
    process.exit(1);
  }
  const address = app.server.address();
  return typeof address === "object" && address !== null ? address.port : where.port;
}
