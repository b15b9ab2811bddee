import type { DemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { samePassword } from "./identity";
import {
  accountWith,
  type Channel,
  dropCode,
  issueChangeCode,
  latinDigits,
  minPasswordLength,
  takeChangeCode,
} from "./identity-otp";

const bodyOf = (ctx: ApiContext): Record<string, unknown> =>
  ctx.body !== null && typeof ctx.body === "object" ? ctx.body : {};

const textOf = (value: unknown): string => (typeof value === "string" ? value.trim() : "");

const wrongPassword = () => refused("WrongPassword", "Wrong password");

const passwordMatches = (user: DemoUser, given: unknown): boolean =>
  typeof given === "string" && given !== "" && user.password !== undefined && samePassword(given, user.password);

const looksLike: Record<Channel, RegExp> = { email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, mobile: /^[01]{2}[0-9]{9}$/ };

/** Another account that has the address already, or none. */
const takenBy = (ctx: ApiContext, user: DemoUser, channel: Channel, address: string) => {
  const holder = accountWith(ctx.store, channel, address);
  return holder !== undefined && holder !== user;
};

/**
 * "Identity/ChangeEmailOrMobile": the signed-in user's password and one new address. The change waits,
 * with the development code outstanding for the new address, until "ConfirmChangeEmailOrMobile".
 */
function changeEmailOrMobile(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const body = bodyOf(ctx);
  if (!passwordMatches(user, body.password)) return wrongPassword();
  const email = textOf(body.newEmail);
  const mobile = latinDigits(textOf(body.newMobileNumber));
  if ((email === "") === (mobile === "")) return refused("OneAddress", "Give one new address", 2);
  const channel: Channel = email !== "" ? "email" : "mobile";
  const address = email || mobile;
  if (!looksLike[channel].test(address)) return refused("InvalidAddress", "Not an address", 2);
  if (takenBy(ctx, user, channel, address)) return refused("AddressTaken", "Another account has this address", 2);
  issueChangeCode(ctx.store, user, { channel, address });
  return done();
}

/** "Identity/ConfirmChangeEmailOrMobile": the code of the pending change, which then applies. */
function confirmChangeEmailOrMobile(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const change = takeChangeCode(ctx.store, user, bodyOf(ctx).code);
  if (!change) return refused("WrongCode", "The code is wrong or used", 2);
  if (takenBy(ctx, user, change.channel, change.address)) {
    return refused("AddressTaken", "Another account has this address", 2);
  }
  // The new address is proven by its code; a code still outstanding for the old one goes.
  dropCode(ctx.store, user, change.channel);
  if (change.channel === "email") {
    user.email = change.address;
    user.isEmailVerified = true;
  } else {
    user.mobileNumber = change.address;
    user.isMobileVerified = true;
  }
  return ok(null);
}

/** "Identity/ChangePassword": the current password, then the new one. */
function changePassword(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  const body = bodyOf(ctx);
  if (!passwordMatches(user, body.oldPassword)) return wrongPassword();
  const password = typeof body.newPassword === "string" ? body.newPassword : "";
  if (password.length < minPasswordLength) return refused("WeakPassword", "The password is too short", 2);
  user.password = password;
  return done();
}

/** The signed-in user's changes of e-mail address, mobile number and password, until the next reset. */
export function identityChangeArea(router: ApiRouter): void {
  router.post("Identity/ChangeEmailOrMobile", changeEmailOrMobile);
  router.post("Identity/ConfirmChangeEmailOrMobile", confirmChangeEmailOrMobile);
  router.post("Identity/ChangePassword", changePassword);
}
