import { loadedOnce } from "@/core/di/lazy-instance";
import { ClientCodeUnavailable } from "./network-errors";

/**
 * The HTTP client's code (axios, the interceptors), loaded with the first client rather than with the
 * start: the start's own calls are read from the answers its worker kept. A load that fails (the
 * connection dropped) fails the call as a lost connection does; the next client tries again.
 */
export const serviceClientCode: () => Promise<typeof import("./service-client-parts")> = loadedOnce(() =>
  import("./service-client-parts").catch((error: unknown) => {
    throw new ClientCodeUnavailable(error instanceof Error ? error.message : String(error));
  }),
);
