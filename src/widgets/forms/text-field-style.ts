/** The background of a field: the curved input picture, or a plain framed box. */
export const TextFieldStyle = {
  curved: "curved",
  formal: "formal",
} as const;

export type TextFieldStyle = (typeof TextFieldStyle)[keyof typeof TextFieldStyle];
