import type { Store } from "./store";

/* The demo accounts as service/data/identity.json keeps them, for every area and for the sessions. */

export type Texts = { ar: string; en: string };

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
  /** The referral code given in the profile step. */
  referredBy?: string;
  /** "Egypt" unless the profile says otherwise (null: another country). */
  country?: string | null;
  avatarId?: number;
  /** The uploaded picture shown in place of the avatar, until it is removed. */
  pictureId?: string;
  isPremium: boolean;
  isEmailVerified: boolean;
  isMobileVerified: boolean;
  language: string;
  /** True: the user's attributes disable chat. */
  isChatDisabled?: boolean;
  /** Social accounts the service knows for this user, under the sign-in keys. */
  socialIds?: Partial<Record<SocialKey, string>>;
}

export type SocialKey = "googleId" | "facebookId" | "officeId" | "appleId";
export const demoUsers = (store: Store): DemoUser[] => store.area("identity").users as DemoUser[];

/** The address of an avatar picture the stand-in serves beside the client. */
export const avatarAddress = (avatarId: number | undefined | null): string | null =>
  avatarId ? `/pages/avatars/${avatarId}.svg` : null;

export const findDemoUser = (store: Store, id: string | undefined): DemoUser | undefined =>
  id ? demoUsers(store).find((user) => user.id === id) : undefined;

const REGISTERED = "registeredUsers";

/** The accounts registered since the last reset. */
export const registered = (store: Store): Set<string> => {
  let ids = store.runtime.get(REGISTERED) as Set<string> | undefined;
  if (!ids) {
    ids = new Set();
    store.runtime.set(REGISTERED, ids);
  }
  return ids;
};

/** An account registered in this run that has verified no address yet: its profile step needs no sign-in. */
export const isFreshUnverified = (store: Store, user: DemoUser): boolean =>
  registered(store).has(user.id) && !user.isEmailVerified && !user.isMobileVerified;
