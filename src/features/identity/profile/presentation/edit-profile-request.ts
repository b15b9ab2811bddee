import { IsoDateTime } from "@/core/storage/iso-date-time";
import { dateOfBirthText } from "@/features/identity/account/domain/birth-year";
import { genderCode } from "@/features/identity/account/domain/gender";
import { UpdateProfileRequest } from "@/features/identity/account/domain/records/update-profile-request";

/** What the account-details screen holds when Update is pressed. */
export interface EditProfileChoices {
  readonly userId: string;
  readonly fullName: string;
  readonly isEgypt: boolean;
  readonly governorateId: number | undefined;
  /** The picker's text, "Male" or "Female" (any letter case), or nothing. */
  readonly gender: string | undefined;
  readonly birthDate: Date | undefined;
  readonly avatarId: number | undefined;
  readonly gradeId: number | undefined;
  readonly educationTypeId: number | undefined;
}

export function editProfileRequest(choices: EditProfileChoices): UpdateProfileRequest {
  return new UpdateProfileRequest({
    userId: choices.userId,
    countryId: choices.isEgypt ? 1 : 0,
    governorateId: choices.governorateId ?? null,
    gender: genderCode(choices.gender),
    isEmailSubscribed: true,
    dateOfBirth: dateOfBirthText(choices.birthDate),
    avatarId: choices.avatarId ?? null,
    gradeId: choices.gradeId ?? null,
    fullName: choices.fullName,
    referralCode: null,
    educationTypeId: choices.educationTypeId ?? null,
  });
}

/** The user's stored birth date; none for an absent text, the text "null" or one that is not a date. */
export function storedBirthDate(text: string | null | undefined): Date | undefined {
  if (!text || text === "null") return undefined;
  try {
    return IsoDateTime.parse(text).date;
  } catch {
    return undefined;
  }
}

/** The gender picker's text for the user's stored gender, whatever its letter case. */
export function genderChoice(gender: string | null | undefined): "Male" | "Female" | undefined {
  const code = genderCode(gender);
  return code === 0 ? "Male" : code === 1 ? "Female" : undefined;
}
