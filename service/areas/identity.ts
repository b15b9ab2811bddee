import { timingSafeEqual } from "node:crypto";
import {
  avatarAddress,
  type DemoUser,
  demoUsers,
  findDemoUser,
  isFreshUnverified,
  type SocialKey,
  type Texts,
} from "../demo-users";
import { ok } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { bearerToken, issueToken, notSignedIn, refusalOf, requireOwnUser, sessionUser } from "../sessions";
import type { Store } from "../store";
import { rateTrackerOf } from "./app-rating";
import { ownPictureAddress } from "./attachment";
import { partnerUserId, socialLoginOf, socialTokenMatches } from "./social";

const socialKeys: readonly SocialKey[] = ["googleId", "facebookId", "officeId", "appleId"];

const roleNames: Record<number, Texts> = {
  1: { ar: "طالب", en: "Student" },
  2: { ar: "ولي أمر", en: "Parent" },
  3: { ar: "معلم", en: "Teacher" },
  4: { ar: "طالب", en: "Student" },
};

const pick = (texts: Texts | undefined, langCode: string | undefined): string | null =>
  texts ? (langCode === "en" ? texts.en : texts.ar) : null;

/** The user as the service describes it, in the asked language; never the password. */
export function userAnswer(store: Store, user: DemoUser, langCode?: string): Record<string, unknown> {
  const lookup = store.area("lookup");
  const grade = lookup.grades.find((g: { id: number }) => g.id === user.gradeId) as { name: Texts } | undefined;
  const education = lookup.educationTypes.find((t: { id: number }) => t.id === user.educationTypeId) as
    | { name: Texts }
    | undefined;
  const parent = user.parentId ? findDemoUser(store, user.parentId) : undefined;
  const role = roleNames[user.roleId];
  const fullName = pick(user.fullName, langCode);
  const picture = ownPictureAddress(store, user.pictureId, user.id);
  return {
    fullName,
    id: user.id,
    appUserId: user.id,
    childId: null,
    gradeName: pick(grade?.name, langCode),
    gradeId: user.gradeId ?? null,
    avatarId: user.avatarId ?? null,
    avatarImage: avatarAddress(user.avatarId),
    notificationToken: null,
    isPremium: user.isPremium,
    roleId: user.roleId,
    parentId: parent?.id ?? null,
    parentName: pick(parent?.fullName, langCode),
    governorateId: user.governorateId ?? null,
    mobileNumber: user.mobileNumber ?? null,
    isExternalUser: false,
    externalUserId: null,
    schoolId: user.schoolId ?? null,
    schoolName: pick(user.schoolName, langCode),
    email: user.email ?? null,
    roleName: pick(role, langCode),
    birthOfDate: user.dateOfBirth?.slice(0, 10) ?? null,
    partnerId: null,
    partnerName: null,
    schoolExternalId: null,
    parentEmail: parent?.email ?? null,
    parentMobile: parent?.mobileNumber ?? null,
    parentRelationId: parent ? 1 : null,
    externalParentId: null,
    userId: user.id,
    parentAvatarUrl: avatarAddress(parent?.avatarId),
    platform: null,
    isDeactivated: false,
    grade: pick(grade?.name, langCode),
    role: role?.en ?? null,
    gender: user.gender ?? null,
    genderId: user.genderId ?? null,
    country: user.country === undefined ? "Egypt" : user.country,
    dateOfBirth: user.dateOfBirth ?? null,
    referralCode: user.referralCode ?? null,
    isExternal: false,
    governorate: pick(user.governorate, langCode),
    avatarUrl: picture ?? avatarAddress(user.avatarId),
    // Texts, as the older user record reads them; a signed-in answer puts the caller's own token here.
    accessToken: "",
    refreshToken: "",
    isEmailVerified: user.isEmailVerified,
    isMobileVerified: user.isMobileVerified,
    socialLogin: socialLoginOf(user.socialIds),
    hasCustomAvatar: picture !== null,
    educationType: pick(education?.name, langCode),
    roleIn: null,
    language: langCode === "en" || langCode === "ar" ? langCode : user.language,
    educationTypeId: user.educationTypeId ?? null,
    attributes: {
      IsChatDisabled: user.isChatDisabled === true,
      Logout: true,
      RateTracker: rateTrackerOf(store, user.id),
    },
  };
}

/** Refused sign-ins in a row before the account is locked, and for how long. */
export const refusalsBeforeLock = 5;
export const lockMinutes = 15;

const REFUSALS = "signInRefusals";
type Refusals = Map<string, { count: number; lockedUntil: number }>;

const refusals = (store: Store): Refusals => {
  let map = store.runtime.get(REFUSALS) as Refusals | undefined;
  if (!map) {
    map = new Map();
    store.runtime.set(REFUSALS, map);
  }
  return map;
};

const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

// Phones may type Arabic-Indic digits; the service compares numbers in Latin digits.
const latinDigits = (value: string): string =>
  value.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660));

export const samePassword = (given: string, expected: string): boolean => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

// An error record with a status other than 200, as the service refuses a sign-in.
const refuse = (ctx: ApiContext, status: number, errorCode: string, errorMessage: string, resultType: number) => {
  ctx.reply.code(status);
  return { errorMessage, errorCode, resultType, isSuccess: false, value: null };
};

function signedIn(ctx: ApiContext, user: DemoUser, body: Record<string, unknown>) {
  const language = text(body.language);
  return ok({
    ...userAnswer(ctx.store, user, language),
    accessToken: issueToken(ctx.store, user.id),
    refreshToken: issueToken(ctx.store, user.id),
    notificationToken: text(body.notificationToken) ?? null,
    platform: text(body.platform) ?? null,
  });
}

/**
 * "Identity/Login": e-mail or mobile number with the password, or a social provider's id. A wrong
 * password is refused with an error record; after `refusalsBeforeLock` refusals in a row the account
 * answers 429 for `lockMinutes`, whatever is sent. The password is compared and forgotten.
 */
function login(ctx: ApiContext) {
  const body: Record<string, unknown> = ctx.body !== null && typeof ctx.body === "object" ? ctx.body : {};
  const { store } = ctx;

  const socialKey = socialKeys.find((key) => text(body[key]) !== undefined);
  if (socialKey) {
    const id = text(body[socialKey]) as string;
    // The provider's token must be one it issued for this very account, or anyone could name an id.
    if (!socialTokenMatches(store, socialKey, id, body.providerToken)) {
      return refuse(ctx, 400, "InvalidSocialToken", "The provider did not confirm this account", 2);
    }
    const user = demoUsers(store).find((u) => u.socialIds?.[socialKey] === id);
    if (!user) return refuse(ctx, 400, "SocialAccountNotFound", "No account for this social identity", 4);
    return signedIn(ctx, user, body);
  }

  // A partner's user, as the partner sign-on sends it.
  const externalUserId = text(body.externalUserId);
  if (externalUserId !== undefined && body.partnerId != null) {
    const user = findDemoUser(store, partnerUserId(store, body.partnerId, externalUserId));
    if (!user) return refuse(ctx, 400, "ExternalUserNotFound", "No account for this partner user", 2);
    return signedIn(ctx, user, body);
  }

  const email = text(body.email)?.trim().toLowerCase();
  const typedMobile = text(body.mobileNumber);
  const mobile = typedMobile === undefined ? undefined : latinDigits(typedMobile.trim());
  const identifier = email ?? mobile;
  if (!identifier) return refuse(ctx, 400, "InvalidCredentials", "Wrong e-mail, mobile number or password", 2);

  const tally = refusals(store);
  const now = Date.now();
  const record = tally.get(identifier) ?? { count: 0, lockedUntil: 0 };
  if (record.lockedUntil > now) return refuse(ctx, 429, "TooManyRequests", "Too many sign-in attempts", 2);

  const user = demoUsers(store).find((u) => (email ? u.email?.toLowerCase() === email : u.mobileNumber === mobile));
  const password = text(body.passwordHash);
  if (!user?.password || !password || !samePassword(password, user.password)) {
    const count = record.count + 1;
    tally.set(
      identifier,
      count >= refusalsBeforeLock ? { count: 0, lockedUntil: now + lockMinutes * 60_000 } : { count, lockedUntil: 0 },
    );
    return refuse(ctx, 400, "InvalidCredentials", "Wrong e-mail, mobile number or password", 2);
  }
  tally.delete(identifier);
  return signedIn(ctx, user, body);
}

/** The user id that the client's configuration names `guestUserId`: the one record given without a sign-in. */
export const guestUserId = (store: Store): string => store.area("identity").guestUserId as string;

/**
 * "Identity/GetUser": a user's record goes only to that user's own bearer token (401 without a valid
 * one, 403 to another user's, so the answer tells nothing about other ids); the guest's goes to anybody, and so does that
 * of an account registered in this run that has verified nothing yet (its profile step).
 */
function getUser(ctx: ApiContext) {
  const { store, query } = ctx;
  const fresh = bearerToken(ctx) === undefined ? findDemoUser(store, query.UserId) : undefined;
  if (
    query.UserId === undefined ||
    (query.UserId !== guestUserId(store) && !(fresh && isFreshUnverified(store, fresh)))
  ) {
    const asking = sessionUser(ctx);
    // A parent studying as a linked child gets the child's record with a sign-in of the child's own.
    const child =
      asking?.roleId === 2 && asking.children?.includes(query.UserId) ? findDemoUser(store, query.UserId) : undefined;
    if (child) return ok({ ...userAnswer(store, child, query.langCode), accessToken: issueToken(store, child.id) });
    if (!requireOwnUser(ctx, query.UserId)) return refusalOf(ctx);
  }
  const user = findDemoUser(store, query.UserId);
  // A user the service does not know holds no valid sign-in: 401, which signs the client out.
  if (!user) {
    ctx.reply.code(401);
    return notSignedIn;
  }
  // The caller's own token back, never a new one; the guest's record carries none.
  const own = sessionUser(ctx)?.id === user.id;
  return ok({ ...userAnswer(store, user, query.langCode), accessToken: own ? (bearerToken(ctx) ?? "") : "" });
}

export function identityArea(router: ApiRouter): void {
  router.get("Identity/GetUser", getUser);
  router.post("Identity/Login", login);
}
