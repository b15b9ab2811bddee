import type { RuleMessage, RuleObject } from "@/widgets/forms/validation-rules";

/** Passes a text in which the pattern finds a match; give the pattern its own anchors. An absent text fails. */
export class IsMobileValidNumber implements RuleObject<string> {
  constructor(
    private readonly message: RuleMessage,
    private readonly pattern: RegExp,
  ) {}

  validate(value: string | null | undefined): string | undefined {
    if (value !== null && value !== undefined) {
      // A global or sticky pattern keeps its position between calls; always search from the start.
      this.pattern.lastIndex = 0;
      if (this.pattern.test(value)) return undefined;
    }
    return typeof this.message === "function" ? this.message() : this.message;
  }
}
