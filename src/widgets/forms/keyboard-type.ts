/** What a field holds, so the phone offers the right keyboard. */
export type KeyboardType = "text" | "number" | "phone" | "email" | "url";

type InputMode = "text" | "numeric" | "tel" | "email" | "url";

const inputModes: Record<KeyboardType, InputMode> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email",
  url: "url",
};

/**
 * The input's type, mode and typing aids for a keyboard. An e-mail field stays of type "text": the
 * browser's "email" type trims what is typed and hides the caret position, and the form must see and
 * send the text as typed. A telephone number may be of type "tel", which keeps the text as it is.
 */
export function keyboardAttributes(keyboardType: KeyboardType | undefined): {
  type: "text" | "tel";
  inputMode: InputMode | undefined;
  autoCapitalize?: "off";
  autoCorrect?: "off";
  spellCheck?: false;
} {
  if (keyboardType === undefined) return { type: "text", inputMode: undefined };
  const literal = keyboardType !== "text";
  return {
    type: keyboardType === "phone" ? "tel" : "text",
    inputMode: inputModes[keyboardType],
    // Addresses, numbers and codes are not words: no capital first letter, no "corrections".
    ...(literal ? { autoCapitalize: "off", autoCorrect: "off", spellCheck: false } : {}),
  };
}
