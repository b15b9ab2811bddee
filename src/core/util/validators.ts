/** An Egyptian mobile number: 0 or 1 twice, then nine digits, in Latin or in Arabic-Indic digits. */
export const mobilePattern = /^(?:[0-1]{2}[0-9]{9}|[\u0660-\u0661]{2}[\u0660-\u0669]{9})$/i;

export const emailPattern =
  /^([a-zA-Z0-9_\-.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([azA-Z]{2,4}|[0-9]{1,3})(\]?)$/i;

/** The trimmed number when the whole of it is a mobile number, otherwise null. */
export function isMobile(text: string | null | undefined): string | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return mobilePattern.test(trimmed) ? trimmed : null;
}

/** The text itself when its trimmed form is an e-mail address, otherwise null. */
export function isEmail(text: string | null | undefined): string | null {
  if (text == null) return null;
  return emailPattern.test(text.trim()) ? text : null;
}
