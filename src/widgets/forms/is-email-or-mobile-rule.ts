import { emailPattern, mobilePattern } from "@/core/util/validators";
import type { RuleMessage, RuleObject } from "@/widgets/forms/validation-rules";

/** Passes an e-mail address or a mobile number, the whole text as typed; an absent text fails. */
export class IsEmailOrMobileRule implements RuleObject<string> {
  constructor(private readonly message: RuleMessage) {}

  validate(value: string | null | undefined): string | undefined {
    if (value !== null && value !== undefined && (emailPattern.test(value) || mobilePattern.test(value))) {
      return undefined;
    }
    return typeof this.message === "function" ? this.message() : this.message;
  }
}
