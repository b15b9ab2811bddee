import { Utilities } from "@/core/util/utilities";
import { RegisterRequest } from "@/features/identity/account/domain/records/register-request";
import type { SocialMediaUser } from "@/features/identity/account/domain/records/social-media-user";

export interface RegisterFormValues {
  readonly emailOrMobile: string;
  readonly fullName: string;
  readonly password: string;
  readonly roleId: number;
  /** The grade menu's choice; none for a parent or a teacher. */
  readonly gradeId: number | null;
  /** The education type picked on the form; none for a parent. */
  readonly educationTypeId: number | null;
}

type SocialIds = Pick<RegisterRequest["fields"], "googleId" | "facebookId" | "officeId">;

const keyOfProvider: Record<string, keyof SocialIds> = {
  Google: "googleId",
  Facebook: "facebookId",
  Microsoft: "officeId",
};

/** The hand-over's id under its provider's key, the other two empty; none for Apple or without a hand-over. */
export function socialIdsOf(handOver: SocialMediaUser | undefined): SocialIds {
  const key = handOver ? keyOfProvider[handOver.providerName] : undefined;
  if (!handOver || !key) return { googleId: null, facebookId: null, officeId: null };
  return { googleId: "", facebookId: "", officeId: "", [key]: handOver.providerUserId };
}

/** The registration body of a valid form; the provider's proof goes with a social id only. */
export function buildRegisterRequest(values: RegisterFormValues, handOver?: SocialMediaUser): RegisterRequest {
  const ids = socialIdsOf(handOver);
  const withSocialId = ids.googleId || ids.facebookId || ids.officeId;
  return new RegisterRequest({
    fullName: values.fullName,
    email: Utilities.isEmail(values.emailOrMobile.trim()),
    mobileNumber: Utilities.isMobile(values.emailOrMobile),
    passwordHash: values.password,
    ...ids,
    educationTypeId: values.roleId === 2 ? null : values.educationTypeId,
    gradeId: values.roleId === 1 ? values.gradeId : null,
    identityRoleId: values.roleId,
    providerToken: withSocialId ? (handOver?.providerToken ?? null) : null,
  });
}
