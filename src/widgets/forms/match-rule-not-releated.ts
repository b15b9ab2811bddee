import type { TextController } from "@/widgets/forms/text-controller";
import type { RuleMessage, RuleObject } from "@/widgets/forms/validation-rules";

/** Passes a text that differs from another field's current text (exactly: case and blanks count); an absent text passes. */
export class MatchRuleNotReleated implements RuleObject<string> {
  constructor(
    private readonly message: RuleMessage,
    private readonly other: TextController,
  ) {}

  validate(value: string | null | undefined): string | undefined {
    if (value === null || value === undefined || value !== this.other.text) return undefined;
    return typeof this.message === "function" ? this.message() : this.message;
  }
}
