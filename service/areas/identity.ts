import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import type { Store } from "../store";

type Texts = { ar: string; en: string };

/** A demo account as service/data/identity.json keeps it; `password` is for signing in only. */
export interface DemoUser {
  id: string;
  email?: string;
  mobileNumber?: string;
  password?: string;
  roleId: number;
  fullName: Texts;
  gender?: string;
  genderId?: number;
  gradeId?: number;
  educationTypeId?: number;
  dateOfBirth?: string;
  governorateId?: number;
  governorate?: Texts;
  schoolId?: number;
  schoolName?: Texts;
  parentId?: string;
  children?: string[];
  referralCode?: string;
  avatarId?: number;
  isPremium: boolean;
  isEmailVerified: boolean;
  isMobileVerified: boolean;
  language: string;
}

const roleNames: Record<number, Texts> = {
  1: { ar: "طالب", en: "Student" },
  2: { ar: "ولي أمر", en: "Parent" },
  3: { ar: "معلم", en: "Teacher" },
  4: { ar: "طالب", en: "Student" },
};

const pick = (texts: Texts | undefined, langCode: string | undefined): string | null =>
  texts ? (langCode === "en" ? texts.en : texts.ar) : null;

export const demoUsers = (store: Store): DemoUser[] => store.area("identity").users as DemoUser[];

export const findDemoUser = (store: Store, id: string | undefined): DemoUser | undefined =>
  id ? demoUsers(store).find((user) => user.id === id) : undefined;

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
  return {
    fullName,
    id: user.id,
    appUserId: user.id,
    childId: null,
    gradeName: pick(grade?.name, langCode),
    gradeId: user.gradeId ?? null,
    avatarId: user.avatarId ?? null,
    avatarImage: user.avatarId ? `avatars/${user.avatarId}.png` : null,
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
    parentAvatarUrl: parent?.avatarId ? `avatars/${parent.avatarId}.png` : null,
    platform: null,
    isDeactivated: false,
    grade: pick(grade?.name, langCode),
    role: role?.en ?? null,
    gender: user.gender ?? null,
    genderId: user.genderId ?? null,
    country: "EG",
    dateOfBirth: user.dateOfBirth ?? null,
    referralCode: user.referralCode ?? null,
    isExternal: false,
    governorate: pick(user.governorate, langCode),
    avatarUrl: user.avatarId ? `avatars/${user.avatarId}.png` : null,
    accessToken: null,
    refreshToken: null,
    isEmailVerified: user.isEmailVerified,
    isMobileVerified: user.isMobileVerified,
    socialLogin: null,
    hasCustomAvatar: false,
    educationType: pick(education?.name, langCode),
    roleIn: null,
    language: langCode === "en" || langCode === "ar" ? langCode : user.language,
    educationTypeId: user.educationTypeId ?? null,
    attributes: { IsChatDisabled: false, Logout: true, RateTracker: { IsRated: false, LaterCounter: 0 } },
  };
}

export function identityArea(router: ApiRouter): void {
  router.get("Identity/GetUser", ({ store, query }) => {
    const user = findDemoUser(store, query.UserId);
    if (!user) return refused("UserNotFound", "User not found");
    return ok(userAnswer(store, user, query.langCode));
  });
}
