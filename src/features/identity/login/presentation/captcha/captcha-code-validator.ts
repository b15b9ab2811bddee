import type { Messages } from "@/l10n/messages";
import type { CaptchaController } from "./captcha-controller";

/**
 * The check of the typed code, in the current language's texts. In Arabic the code is drawn from right to
 * left, so a person who types the characters as they appear from left to right types it backwards: the
 * text is reversed before it is compared.
 */
export function validateCaptchaCode(
  text: string | null | undefined,
  controller: CaptchaController,
  messages: Pick<Messages, "field_required" | "wrong_code" | "langCode">,
): string | undefined {
  if (text === null || text === undefined || text.length === 0) return messages.field_required;
  const characters = [...text];
  if (characters.length !== controller.currentSetting.codeLength) return messages.wrong_code;
  const typed = messages.langCode === "ar" ? characters.reverse().join("") : text;
  return controller.validate(typed) === "valid" ? undefined : messages.wrong_code;
}
