import { randomBytes } from "node:crypto";
import type { ApiContext, ApiRouter } from "../router";
import { bearerToken } from "../sessions";
import type { Store } from "../store";

// The outside parties of the other ways in: a development sign-in that plays the four social
// providers (its page is service/pages/social-sign-in.html) and a partner with its sign-on page
// (service/pages/partner-sign-on.html). Their accounts are in service/data/social.json; which of them
// the service knows is in service/data/identity.json (`socialIds`, and the partner users' `userId`).

export type SocialProvider = "google" | "facebook" | "microsoft" | "apple";
export type SocialKey = "googleId" | "facebookId" | "officeId" | "appleId";

/** The sign-in key that carries each provider's id. */
export const providerOfKey: Record<SocialKey, SocialProvider> = {
  googleId: "google",
  facebookId: "facebook",
  officeId: "microsoft",
  appleId: "apple",
};

/** The provider names the service links accounts under, with their sign-in keys. */
const keyOfName: Record<string, SocialKey> = {
  Google: "googleId",
  Facebook: "facebookId",
  Office: "officeId",
  Apple: "appleId",
};

export const socialKeyOfName = (name: unknown): SocialKey | undefined =>
  typeof name === "string" && Object.hasOwn(keyOfName, name) ? keyOfName[name] : undefined;

/** The user's linked providers as the user record names them ("Google,Apple"), or null for none. */
export function socialLoginOf(socialIds: Partial<Record<SocialKey, string>> | undefined): string | null {
  const names = Object.keys(keyOfName).filter((name) => socialIds?.[keyOfName[name] as SocialKey]);
  return names.length > 0 ? names.join(",") : null;
}

export interface ProviderAccount {
  id: string;
  name: string;
  email?: string;
  phone?: string;
  picture?: string;
}

export interface PartnerUser {
  externalUserId: string;
  name: string;
  /** The demo user this partner user is; absent for one the service has no account for. */
  userId?: string;
}

interface Partner {
  id: number;
  name: string;
  users: PartnerUser[];
}

interface Grant {
  provider: SocialProvider;
  accountId: string;
}

const isProvider = (value: unknown): value is SocialProvider =>
  value === "google" || value === "facebook" || value === "microsoft" || value === "apple";

export const providerAccounts = (store: Store, provider: SocialProvider): ProviderAccount[] =>
  (store.area("social").accounts[provider] ?? []) as ProviderAccount[];

const partners = (store: Store): Partner[] => store.area("social").partners as Partner[];

// Issued tokens live in the store's runtime, so a reset forgets them.
const GRANTS = "socialGrants";

const grants = (store: Store): Map<string, Grant> => {
  let map = store.runtime.get(GRANTS) as Map<string, Grant> | undefined;
  if (!map) {
    map = new Map();
    store.runtime.set(GRANTS, map);
  }
  return map;
};

/** A fresh provider token for the account, as the provider's sign-in would give. */
export function grantToken(store: Store, provider: SocialProvider, accountId: string): string {
  const token = randomBytes(24).toString("base64url");
  grants(store).set(token, { provider, accountId });
  return token;
}

/** True when `token` is one the provider issued for exactly this account id. */
export function socialTokenMatches(store: Store, key: SocialKey, id: string, token: unknown): boolean {
  if (typeof token !== "string" || token === "") return false;
  const grant = grants(store).get(token);
  return grant !== undefined && grant.provider === providerOfKey[key] && grant.accountId === id;
}

/** The demo user id of a partner's user, or undefined when the service has no account for it. */
export function partnerUserId(store: Store, partnerId: unknown, externalUserId: string): string | undefined {
  const partner = partners(store).find((p) => p.id === partnerId);
  return partner?.users.find((user) => user.externalUserId === externalUserId)?.userId;
}

function accountOfToken(ctx: ApiContext): { grant: Grant; account: ProviderAccount } | undefined {
  const token = bearerToken(ctx);
  const grant = token === undefined ? undefined : grants(ctx.store).get(token);
  const account = grant && providerAccounts(ctx.store, grant.provider).find((a) => a.id === grant.accountId);
  return grant && account ? { grant, account } : undefined;
}

const unauthorised = (ctx: ApiContext) => {
  ctx.reply.code(401);
  return { error: { code: "InvalidAuthenticationToken", message: "The token was not issued here" } };
};

export function socialArea(router: ApiRouter): void {
  // What the development sign-in page lists: no tokens, no demo user ids.
  router.get("DevSignIn/Accounts", ({ store, query }) => {
    if (!isProvider(query.provider)) return [];
    return providerAccounts(store, query.provider).map(({ id, name, email }) => ({ id, name, email: email ?? null }));
  });

  router.post("DevSignIn/Grant", (ctx) => {
    const { provider, accountId } = (ctx.body ?? {}) as Record<string, unknown>;
    const account = isProvider(provider) && providerAccounts(ctx.store, provider).find((a) => a.id === accountId);
    if (!isProvider(provider) || !account) {
      ctx.reply.code(400);
      return { error: { code: "UnknownAccount", message: "No such account" } };
    }
    return { token: grantToken(ctx.store, provider, account.id) };
  });

  // The account of a token, as the providers' sign-in clients describe the signed-in user.
  router.get("DevSignIn/UserInfo", (ctx) => {
    const found = accountOfToken(ctx);
    if (!found) return unauthorised(ctx);
    const { account } = found;
    return {
      id: account.id,
      email: account.email ?? null,
      name: account.name,
      picture: account.picture ?? null,
      phone: account.phone ?? null,
    };
  });

  // The Microsoft profile ("/me"), for Microsoft tokens only.
  router.get("DevSignIn/Graph/v1.0/me", (ctx) => {
    const found = accountOfToken(ctx);
    if (found?.grant.provider !== "microsoft") return unauthorised(ctx);
    const { account } = found;
    return {
      id: account.id,
      displayName: account.name,
      surname: account.name.split(" ").slice(1).join(" "),
      givenName: account.name.split(" ")[0] ?? "",
      mail: account.email ?? null,
      mobilePhone: account.phone ?? null,
      userPrincipalName: account.email ?? account.id,
    };
  });

  // What the partner's sign-on page lists.
  router.get("DevPartner/Users", ({ store, query }) => {
    const partner = partners(store).find((p) => String(p.id) === query.partnerId);
    if (!partner) return { name: null, users: [] };
    return { name: partner.name, users: partner.users.map(({ externalUserId, name }) => ({ externalUserId, name })) };
  });
}
