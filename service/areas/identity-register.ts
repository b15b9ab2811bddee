/*
 * Adds two POST routes: one creates an account in the store's user list, the other fills in that
 * account's profile. Both read the untrusted JSON body through the small helpers below, which turn
 * a missing or mistyped field into undefined. Registering answers with the bare user id and no
 * token, so the profile call that follows may name that id without a bearer token. Once a call
 * carries a token, the session decides whose profile is written. Both routes change the shared
 * user objects in place, so sign-in sees the result at once.
 */
import { randomBytes } from "node:crypto";
import { type DemoUser, demoUsers, findDemoUser, isFreshUnverified, registered } from "../demo-users";
import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { bearerToken, notSignedIn, refusalOf, requireOwnUser, sessionUser } from "../sessions";
import { userAnswer } from "./identity";
import { issueCode, minPasswordLength } from "./identity-otp";
import { socialTokenMatches } from "./social";

const body = (ctx: ApiContext): Record<string, unknown> =>
  ctx.body !== null && typeof ctx.body === "object" ? (ctx.body as Record<string, unknown>) : {};

/**
 * Blank text counts as absent: "  " gives undefined, and " Ali " gives "Ali".
 */
const text = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;

/**
 * Nothing is coerced, so the string "3" gives undefined while the number 3 passes.
 */
const integer = (value: unknown): number | undefined => (Number.isInteger(value) ? (value as number) : undefined);

/**
 * Subtracts the code of Arabic-Indic zero: "٣" is 0x663, less 0x660 leaves "3".
 */
const latinDigits = (value: string): string =>
  value.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660));

const socialKeys = ["googleId", "facebookId", "officeId"] as const;

/**
 * "Identity/Register": a new account until the next reset, with a code outstanding for its address.
 * An address already in use is refused; a social id is bound only with the provider's token for it.
 */
function register(ctx: ApiContext) {
  const b = body(ctx);
  const { store } = ctx;
  const fullName = text(b.fullName);
  const email = text(b.email)?.toLowerCase();
  // Login converts digits the same way before it compares, so a number stored unconverted would
  // never match at sign-in.
  const mobile = text(b.mobileNumber) === undefined ? undefined : latinDigits(text(b.mobileNumber) as string);
  // The password is not trimmed, because login compares it exactly as sent.
  const password = typeof b.passwordHash === "string" ? b.passwordHash : "";
  const roleId = integer(b.identityRoleId);
  // One address is enough, either e-mail or mobile. A missing role becomes 0, which is not in the
  // list, and role 4 cannot be registered here.
  if (!fullName || (!email && !mobile) || password.length < minPasswordLength || ![1, 2, 3].includes(roleId ?? 0)) {
    ctx.reply.code(400);
    return refused("InvalidRegistration", "Missing or invalid registration data");
  }
  const users = demoUsers(store);
  // The leading checks keep an absent address from matching users who also have none, since
  // undefined equals undefined.
  const inUse = users.some((u) => (email && u.email?.toLowerCase() === email) || (mobile && u.mobileNumber === mobile));
  if (inUse) {
    ctx.reply.code(400);
    return refused("AddressInUse", "The e-mail address or mobile number is already registered");
  }
  const socialIds: DemoUser["socialIds"] = {};
  // An id that is taken or not confirmed is dropped without an error, and the registration goes on
  // without it.
  for (const key of socialKeys) {
    const id = text(b[key]);
    const taken = id !== undefined && users.some((u) => u.socialIds?.[key] === id);
    if (id && !taken && socialTokenMatches(store, key, id, b.providerToken)) socialIds[key] = id;
  }
  const user: DemoUser = {
    id: `user-${randomBytes(12).toString("base64url")}`,
    email,
    mobileNumber: mobile,
    password,
    roleId: roleId as number,
    fullName: { ar: fullName, en: fullName },
    gradeId: roleId === 1 ? integer(b.gradeId) : undefined,
    educationTypeId: roleId === 2 ? undefined : integer(b.educationTypeId),
    isPremium: false,
    isEmailVerified: false,
    isMobileVerified: false,
    language: "ar",
    socialIds,
  };
  users.push(user);
  registered(store).add(user.id);
  if (email) issueCode(store, user, "email");
  if (mobile) issueCode(store, user, "mobile");
  return ok(user.id);
}

/**
 * "Identity/UpdateProfile": the signed-in user's own profile; without a sign-in only an account
 * registered in this run that has verified nothing yet (the profile step right after registering).
 */
function updateProfile(ctx: ApiContext) {
  const b = body(ctx);
  const { store } = ctx;
  let user: DemoUser | undefined;
  if (bearerToken(ctx) !== undefined) {
    // Without a userId in the body, the session's own user is meant.
    user = requireOwnUser(ctx, text(b.userId) ?? sessionUser(ctx)?.id);
    if (!user) return refusalOf(ctx);
  } else {
    // An unknown id and an account past this stage get the same 401, so the answer does not tell
    // them apart.
    const candidate = findDemoUser(store, text(b.userId));
    if (!candidate || !isFreshUnverified(store, candidate)) {
      ctx.reply.code(401);
      return notSignedIn;
    }
    user = candidate;
  }
  const lookup = store.area("lookup");
  const fullName = text(b.fullName);
  if (fullName) user.fullName = { ar: fullName, en: fullName };
  // The body counts gender from 0 but genderId is stored from 1: gender 1 becomes "female" with
  // genderId 2.
  if (b.gender === 0 || b.gender === 1) {
    user.gender = b.gender === 0 ? "male" : "female";
    user.genderId = b.gender === 0 ? 1 : 2;
  }
  const governorate = (lookup.governorates as { id: number; name: { ar: string; en: string } }[]).find(
    (g) => g.id === b.governorateId,
  );
  // Null has to be stored for 0, because userAnswer reads an undefined country as "Egypt".
  if (b.countryId === 1 || b.countryId === 0) user.country = b.countryId === 1 ? "Egypt" : null;
  if (governorate) {
    user.governorateId = governorate.id;
    user.governorate = governorate.name;
  }
  if ((lookup.avatars as { id: number }[]).some((a) => a.id === b.avatarId)) user.avatarId = b.avatarId as number;
  // The role comes from the stored account, not from the body.
  if (integer(b.gradeId) !== undefined && (user.roleId === 1 || user.roleId === 4)) user.gradeId = integer(b.gradeId);
  if (integer(b.educationTypeId) !== undefined) user.educationTypeId = integer(b.educationTypeId);
  // Only the leading date is kept: "2014-05-09T22:00:00Z" is stored as "2014-05-09T00:00:00".
  const born = typeof b.dateOfBirth === "string" ? /^(\d{4}-\d\d-\d\d)/.exec(b.dateOfBirth) : null;
  if (born) user.dateOfBirth = `${born[1]}T00:00:00`;
  if (text(b.referralCode)) user.referredBy = text(b.referralCode);
  const own = bearerToken(ctx) !== undefined;
  return ok({ ...userAnswer(store, user, user.language), accessToken: own ? bearerToken(ctx) : "" });
}

export function identityRegisterArea(router: ApiRouter): void {
  router.post("Identity/Register", register);
  router.post("Identity/UpdateProfile", updateProfile);
}
