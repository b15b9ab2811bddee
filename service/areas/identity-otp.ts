import { timingSafeEqual } from "node:crypto";
import { type DemoUser, demoUsers } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { bearerToken, notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";

/**
 * The code the stand-in "sends": it has no mail or SMS to deliver a real one, so every code it issues
 * is this one (listed in the README).
 */
export const developmentCode = "1234";

export const minPasswordLength = 7;

export type Channel = "email" | "mobile";

const CODES = "oneTimeCodes";

// Outstanding codes by account and channel, in the store's runtime so a reset restores them. An
// account that has not verified an address has a code outstanding for it, as after its registration.
function codes(store: Store): Map<string, string> {
  let map = store.runtime.get(CODES) as Map<string, string> | undefined;
  if (!map) {
    map = new Map();
    for (const user of demoUsers(store)) {
      if (user.email && !user.isEmailVerified) map.set(keyOf(user, "email"), developmentCode);
      if (user.mobileNumber && !user.isMobileVerified) map.set(keyOf(user, "mobile"), developmentCode);
    }
    store.runtime.set(CODES, map);
  }
  return map;
}

const keyOf = (user: DemoUser, channel: Channel) => `${user.id}|${channel}`;

/** Withdraws the code outstanding for the account's address on that channel, if any. */
export function dropCode(store: Store, user: DemoUser, channel: Channel): void {
  codes(store).delete(keyOf(user, channel));
}

/** Issues a code for the account's address on that channel, replacing any earlier one. */
export function issueCode(store: Store, user: DemoUser, channel: Channel): string {
  codes(store).set(keyOf(user, channel), developmentCode);
  return developmentCode;
}

const sameText = (given: string, expected: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** True, and the code is used up, when it is the one outstanding for the account's channel. */
function takeCode(store: Store, user: DemoUser, channel: Channel, given: unknown): boolean {
  const map = codes(store);
  const expected = map.get(keyOf(user, channel));
  if (typeof given !== "string" || expected === undefined || !sameText(given, expected)) return false;
  map.delete(keyOf(user, channel));
  return true;
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;

const addressOf = (user: DemoUser, channel: Channel) => (channel === "email" ? user.email : user.mobileNumber);

const sameAddress = (channel: Channel, a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && (channel === "email" ? a.toLowerCase() === b.toLowerCase() : a === b);

// Phones may type Arabic-Indic digits; the accounts keep Latin ones.
export const latinDigits = (value: string): string =>
  value.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660));

export const accountWith = (store: Store, channel: Channel, address: string | undefined): DemoUser | undefined =>
  address === undefined
    ? undefined
    : demoUsers(store).find((u) =>
        sameAddress(channel, addressOf(u, channel), channel === "mobile" ? latinDigits(address) : address),
      );

const wrongCode = () => refused("WrongCode", "The code is wrong or used", 2);

const CHANGES = "pendingContactChanges";

/** A change of address that waits for its code: one per account, the latest asked. */
export interface PendingContactChange {
  readonly channel: Channel;
  readonly address: string;
}

const changes = (store: Store): Map<string, PendingContactChange> => {
  let map = store.runtime.get(CHANGES) as Map<string, PendingContactChange> | undefined;
  if (!map) {
    map = new Map();
    store.runtime.set(CHANGES, map);
  }
  return map;
};

const changeKey = (user: DemoUser) => `${user.id}|change`;

/** Keeps the change pending, with a code for its new address that replaces any earlier change. */
export function issueChangeCode(store: Store, user: DemoUser, change: PendingContactChange): void {
  changes(store).set(user.id, change);
  codes(store).set(changeKey(user), developmentCode);
}

/** The pending change, taken off with its code when the code is the outstanding one. */
export function takeChangeCode(store: Store, user: DemoUser, given: unknown): PendingContactChange | undefined {
  const change = changes(store).get(user.id);
  const expected = codes(store).get(changeKey(user));
  if (!change || typeof given !== "string" || expected === undefined || !sameText(given, expected)) return undefined;
  codes(store).delete(changeKey(user));
  changes(store).delete(user.id);
  return change;
}

/** The account's pending change when its new address is this one. */
function pendingChangeTo(store: Store, user: DemoUser, channel: Channel, address: string | undefined) {
  const change = changes(store).get(user.id);
  const given = channel === "mobile" && address !== undefined ? latinDigits(address) : address;
  return change?.channel === channel && sameAddress(channel, change.address, given) ? change : undefined;
}

/** "Identity/VerifyEmail" and "Identity/VerifyMobile": the signed-in user's code for that address. */
const verify = (channel: Channel) => (ctx: ApiContext) => {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const body = ctx.body !== null && typeof ctx.body === "object" ? ctx.body : {};
  if (!addressOf(user, channel) || !takeCode(ctx.store, user, channel, body.code)) return wrongCode();
  if (channel === "email") user.isEmailVerified = true;
  else user.isMobileVerified = true;
  return done();
};

/**
 * "Identity/ResendEmailOTP?email=" and "Identity/ResendMobileOTP?MobileNumber=". A signed-in user gets
 * a new code for an address of its own, or for the new address of its pending change, only. Without a sign-in (a password reset) the code goes to
 * the account with that address; the answer is the same whether there is one or not, so the call
 * does not tell who has an account.
 */
const resend = (channel: Channel, key: string) => (ctx: ApiContext) => {
  const address = text(ctx.query[key]);
  if (bearerToken(ctx) !== undefined) {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const change = pendingChangeTo(ctx.store, user, channel, address);
    if (change) {
      issueChangeCode(ctx.store, user, change);
      return done();
    }
    if (!sameAddress(channel, addressOf(user, channel), address)) {
      return refused("AddressMismatch", "Not an address of this account", 2);
    }
    issueCode(ctx.store, user, channel);
    return done();
  }
  if (!address) return refused("AddressRequired", "No address given", 2);
  const user = accountWith(ctx.store, channel, address);
  if (user) issueCode(ctx.store, user, channel);
  return done();
};

/** "Identity/ResetPassword": the code outstanding for the account of the given address, and the new password. */
function resetPassword(ctx: ApiContext) {
  const body: Record<string, unknown> = ctx.body !== null && typeof ctx.body === "object" ? ctx.body : {};
  const email = text(body.email);
  const channel: Channel = email !== undefined ? "email" : "mobile";
  const user = accountWith(ctx.store, channel, email ?? text(body.mobileNumber));
  const password = typeof body.newPassword === "string" ? body.newPassword : "";
  if (password.length < minPasswordLength) return refused("WeakPassword", "The password is too short", 2);
  if (!user || !takeCode(ctx.store, user, channel, body.code)) return wrongCode();
  user.password = password;
  return done();
}

/**
 * "Identity/ForgetPassword": a reset code for the account with the given e-mail address or mobile
 * number. The answer is the same, without a value, whether there is such an account or not.
 */
function forgetPassword(ctx: ApiContext) {
  const body: Record<string, unknown> = ctx.body !== null && typeof ctx.body === "object" ? ctx.body : {};
  const email = text(body.email);
  const mobile = text(body.mobileNumber);
  if (email === undefined && mobile === undefined) return refused("AddressRequired", "No address given", 2);
  const channel: Channel = email !== undefined ? "email" : "mobile";
  const user = accountWith(ctx.store, channel, email ?? mobile);
  if (user) issueCode(ctx.store, user, channel);
  return ok(null);
}

export function identityOtpArea(router: ApiRouter): void {
  router.post("Identity/ForgetPassword", forgetPassword);
  router.post("Identity/VerifyEmail", verify("email"));
  router.post("Identity/VerifyMobile", verify("mobile"));
  router.post("Identity/ResendEmailOTP", resend("email", "email"));
  router.post("Identity/ResendMobileOTP", resend("mobile", "MobileNumber"));
  router.post("Identity/ResetPassword", resetPassword);
}
