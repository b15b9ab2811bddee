/*
 * Changes the account of the user the request's token names, working directly on the user objects
 * in the store with no separate save. Each route checks the sign-in, then the request, and changes
 * something only when all checks pass. The code relies on requireUser giving the same object that
 * demoUsers lists, since users are compared and located by identity.
 */
import { demoUsers } from "../demo-users";
import { done, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { forgetTokensOf, notSignedIn, requireUser } from "../sessions";
import { samePassword } from "./identity";
import { socialKeyOfName, socialTokenMatches } from "./social";

/**
 * Turns an empty string into undefined as well, so callers need a single test for a missing value.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * typeof null is "object", hence the separate null test.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === "object" ? (body as Record<string, unknown>) : {};

/**
 * The signed-in user's own account: linking and unlinking social accounts, and removing the account
 * with its password. Changes last until the next reset.
 */
export function identityAccountArea(router: ApiRouter): void {
  // A link needs the provider's token for that very id, so nobody can claim another person's account.
  router.post("Identity/AddExternalProvider", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const body = bodyOf(ctx.body);
    const key = socialKeyOfName(body.name);
    const id = text(body.providerId);
    if (!key || !id) return refused("UnknownProvider", "No such provider or account");
    if (!socialTokenMatches(ctx.store, key, id, body.providerToken)) {
      return refused("InvalidSocialToken", "The provider did not confirm this account");
    }
    // Leaving out the user themselves lets them link an id they already hold again without a
    // refusal.
    if (demoUsers(ctx.store).some((other) => other !== user && other.socialIds?.[key] === id)) {
      return refused("SocialAccountInUse", "This social account is linked to another account");
    }
    user.socialIds = { ...user.socialIds, [key]: id };
    return done();
  });

  router.post("Identity/RemoveExternalProvider", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const key = socialKeyOfName(bodyOf(ctx.body).name);
    if (!key || !user.socialIds?.[key]) return refused("NotLinked", "No such linked account");
    // Copies every link but the named one: Google and Apple without Google leaves Apple.
    const { [key]: _unlinked, ...rest } = user.socialIds;
    user.socialIds = rest;
    return done();
  });

  router.post("Identity/RemoveAccount", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const password = text(ctx.query.Password);
    // An account that has no password gets the same refusal, so it cannot be removed here.
    if (!user.password || !password || !samePassword(password, user.password)) {
      return refused("WrongPassword", "Wrong password");
    }
    const users = demoUsers(ctx.store);
    users.splice(users.indexOf(user), 1);
    forgetTokensOf(ctx.store, user.id);
    return done();
  });
}
