import { relative, sep } from "node:path";
import type { FastifyReply } from "fastify";

/** What the build names by its content (`assets/<name>-<hash>.<ext>`, and their compressed twins). */
const HASHED = /^assets\/[^/]*-[\w-]{8}\.[a-z0-9]+(?:\.(?:br|gz))?$/;
/** The page and the settings a deployment swaps: a cached copy would outlive the swap. */
const NEVER_CACHED = /^(?:index\.html|assets\/config\/[^/]+\.json)(?:\.(?:br|gz))?$/;

/** The cache rule a production host applies to one file of the built client. */
export function clientCacheControl(path: string): string {
  if (HASHED.test(path)) return "public, max-age=31536000, immutable";
  if (NEVER_CACHED.test(path)) return "no-store";
  // Everything else (images, the manifest, the callback page) is kept but checked again each time.
  return "no-cache";
}

/** `setHeaders` of the static files below `root`. */
export const clientCacheHeaders =
  (root: string) =>
  (reply: FastifyReply, path: string): void => {
    reply.header("cache-control", clientCacheControl(relative(root, path).split(sep).join("/")));
  };
