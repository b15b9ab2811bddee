import { randomBytes } from "node:crypto";
import { type DemoUser, findDemoUser } from "./demo-users";
import type { ApiContext } from "./router";
import type { Store } from "./store";

// Issued tokens live in the store's runtime, so a reset signs everybody out.
const SESSIONS = "sessions";

const sessions = (store: Store): Map<string, string> => {
  let map = store.runtime.get(SESSIONS) as Map<string, string> | undefined;
  if (!map) {
    map = new Map();
    store.runtime.set(SESSIONS, map);
  }
  return map;
};

/** A fresh random bearer token for the user; every sign-in gets its own. */
export function issueToken(store: Store, userId: string): string {
  const token = randomBytes(32).toString("base64url");
  sessions(store).set(token, userId);
  return token;
}

/** Forgets every token issued to the user (a removed account signs in nowhere). */
export function forgetTokensOf(store: Store, userId: string): void {
  const map = sessions(store);
  for (const [token, owner] of map) if (owner === userId) map.delete(token);
}

/** The token of an "Authorization: Bearer ..." header, or undefined. */
export function bearerToken(ctx: ApiContext): string | undefined {
  const header = ctx.request.headers.authorization;
  const match = typeof header === "string" ? /^Bearer (\S+)$/.exec(header.trim()) : null;
  return match?.[1];
}

/** The user a token we issued belongs to, or undefined. */
export function tokenUser(store: Store, token: string | undefined | null): DemoUser | undefined {
  const userId = token ? sessions(store).get(token) : undefined;
  return findDemoUser(store, userId);
}

/** The signed-in user of the request's bearer token, or undefined when it carries none we issued. */
export function sessionUser(ctx: ApiContext): DemoUser | undefined {
  const token = bearerToken(ctx);
  const userId = token === undefined ? undefined : sessions(ctx.store).get(token);
  return findDemoUser(ctx.store, userId);
}

export const notSignedIn = {
  errorMessage: "Not signed in",
  errorCode: "Unauthorized",
  resultType: 2,
  isSuccess: false,
  value: null,
};

/**
 * For paths that need a signed-in user: the user of the bearer token, or undefined after setting the
 * answer to 401, in which case the path returns `notSignedIn`:
 *
 *   const user = requireUser(ctx);
 *   if (!user) return notSignedIn;
 */
export function requireUser(ctx: ApiContext): DemoUser | undefined {
  const user = sessionUser(ctx);
  if (!user) ctx.reply.code(401);
  return user;
}

export const notYours = {
  errorMessage: "Another user's data",
  errorCode: "Forbidden",
  resultType: 2,
  isSuccess: false,
  value: null,
};

/**
 * For paths about one user's data: the signed-in user when `userId` is theirs. Otherwise undefined,
 * after setting the answer to 401 when there is no valid session, or to 403 when a valid session asks
 * for another user's data: only a missing, unknown or ended session may sign the client out. The path
 * then returns `refusalOf(ctx)`:
 *
 *   if (!requireOwnUser(ctx, query.UserId)) return refusalOf(ctx);
 */
export function requireOwnUser(ctx: ApiContext, userId: unknown): DemoUser | undefined {
  const user = requireUser(ctx);
  if (user && user.id !== userId) {
    ctx.reply.code(403);
    return undefined;
  }
  return user;
}

/** The body that goes with the refusal `requireUser` or `requireOwnUser` set. */
export const refusalOf = (ctx: ApiContext) => (ctx.reply.statusCode === 403 ? notYours : notSignedIn);
