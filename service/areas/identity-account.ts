import { done, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { forgetTokensOf, notSignedIn, requireUser } from "../sessions";
import { demoUsers, samePassword } from "./identity";

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/** The signed-in user removes the own account, with its password; the removal lasts until the next reset. */
export function identityAccountArea(router: ApiRouter): void {
  router.post("Identity/RemoveAccount", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const password = text(ctx.query.Password);
    if (!user.password || !password || !samePassword(password, user.password)) {
      return refused("WrongPassword", "Wrong password");
    }
    const users = demoUsers(ctx.store);
    users.splice(users.indexOf(user), 1);
    forgetTokensOf(ctx.store, user.id);
    return done();
  });
}
