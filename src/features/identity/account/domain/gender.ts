/**
 * The gender code of the profile update from the picker's text, whatever its letter case ("male",
 * "Male"): 0 male, 1 female, null for anything else, nothing chosen included.
 */
export function genderCode(gender: string | null | undefined): 0 | 1 | null {
  const name = gender?.trim().toLowerCase();
  return name === "male" ? 0 : name === "female" ? 1 : null;
}
