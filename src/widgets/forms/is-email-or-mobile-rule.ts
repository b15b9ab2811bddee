import { emailPattern, mobilePattern } from "@/core/util/validators";
import { IsMobileValidNumber } from "@/widgets/forms/is-mobile-valid-number";
import type { RuleMessage, RuleObject } from "@/widgets/forms/validation-rules";

/** Passes an e-mail address or a mobile number, the whole text as typed; an absent text fails. */
export class IsEmailOrMobileRule implements RuleObject<string> {
  private readonly mobile: IsMobileValidNumber;

  constructor(message: RuleMessage) {
    this.mobile = new IsMobileValidNumber(message, mobilePattern);
  }

  validate(value: string | null | undefined): string | undefined {
    if (value !== null && value !== undefined && emailPattern.test(value)) return undefined;
    return this.mobile.validate(value);
  }
}
