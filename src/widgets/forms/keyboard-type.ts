/** What a field holds, so the phone offers the right keyboard. */
export type KeyboardType = "text" | "number" | "phone" | "email" | "emailAddress" | "url";

type InputMode = "text" | "numeric" | "tel" | "email" | "url";

const inputModes: Record<KeyboardType, InputMode> = {
  text: "text",
  number: "numeric",
  phone: "tel",
  email: "email",
  emailAddress: "email",
  url: "url",
};

/**
 * The input's type, mode and typing aids for a keyboard. A field that takes an e-mail address or a
 * mobile number ("email") stays of type "text": the browser's "email" type would refuse the number and
 * trims what is typed. A field for one e-mail address alone ("emailAddress") is of type "email", a
 * telephone number of type "tel". Addresses and numbers read left to right in either language.
 */
export function keyboardAttributes(keyboardType: KeyboardType | undefined): {
  type: "text" | "tel" | "email";
  dir?: "ltr";
  inputMode: InputMode | undefined;
  autoCapitalize?: "off";
  autoCorrect?: "off";
  spellCheck?: false;
} {
  if (keyboardType === undefined) return { type: "text", inputMode: undefined };
  const literal = keyboardType !== "text";
  return {
    type: keyboardType === "phone" ? "tel" : keyboardType === "emailAddress" ? "email" : "text",
    inputMode: inputModes[keyboardType],
    ...(literal ? { dir: "ltr" } : {}),
    // Addresses, numbers and codes are not words: no capital first letter, no "corrections".
    ...(literal ? { autoCapitalize: "off", autoCorrect: "off", spellCheck: false } : {}),
  };
}
