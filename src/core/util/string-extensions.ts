/** True when the text is present and not empty. */
export const isNotNullNorEmpty = (text: string | null | undefined): text is string => text != null && text !== "";

/** True when the whole text is a whole number, with an optional minus sign. */
export const isNumeric = (text: string): boolean => /^-?[0-9]+$/.test(text);

/** The text's UTF-16 code units in reverse order. */
export const reverse = (text: string): string => text.split("").reverse().join("");

/** The separator shown between steps of a path. */
export const whichArrow = (_text: string): string => " > ";

const thirdPart = (subjectId: string): string | undefined => {
  const parts = subjectId.split("_");
  return parts.length >= 3 ? parts[2] : undefined;
};

/** True when the subject's pages run left to right ("e" in the third part of its id). */
export const subjectDirection = (subjectId: string): boolean => thirdPart(subjectId)?.includes("e") ?? false;

/** True for a first-term subject ("1" in the third part of its id), false for the second term. */
export const subjectSemster = (subjectId: string): boolean => thirdPart(subjectId)?.includes("1") ?? false;
