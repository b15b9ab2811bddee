/*
 * Lets a signed-in user store one set of partner credentials and read it back. Both routes find
 * the user first and share a map in the store's runtime, keyed by user id. A posted body must pass
 * the schema and then the password pattern, and it replaces whatever that user had stored before.
 */
import { z } from "zod";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

interface Credentials {
  parentName: string;
  email: string;
  password: string;
}

const CREDENTIALS = "duzAzivezCredentials";
/**
 * Needs a capital, a small letter, a digit and eight characters: "abc" fails, "Joy#2026a" passes
 * with nine.
 */
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
const body = z.object({ parentName: z.string().min(1), email: z.string().min(1), password: z.string() });

const stored = (ctx: ApiContext): Map<string, Credentials> => {
  let map = ctx.store.runtime.get(CREDENTIALS) as Map<string, Credentials> | undefined;
  if (!map) {
    map = new Map();
    // Without this the next call would start from another empty map.
    ctx.store.runtime.set(CREDENTIALS, map);
  }
  return map;
};

/** The partner programme's credentials of each pupil, kept until `/__reset`; none at first. */
export function duzAzivezArea(router: ApiRouter): void {
  router
    .get("Integration/GetDuzAzivezCredentials", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      // A missing UserId is refused too.
      if (ctx.query.UserId !== user.id) return refused("NotAllowed", "These credentials belong to another user");
      const credentials = stored(ctx).get(user.id);
      return credentials ? ok(credentials) : refused("XIDN0029", "No credentials are stored");
    })
    .post("Integration/AddDuzAzivezCredentials", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const read = body.safeParse(ctx.body);
      if (!read.success || !PASSWORD.test(read.data.password)) return refused("InvalidCredentials", "Check the fields");
      stored(ctx).set(user.id, read.data);
      return done();
    });
}
