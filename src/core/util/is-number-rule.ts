/** A form-field rule: the value must be present and match the pattern, otherwise the message is shown. */
export class IsNumberRule {
  readonly pattern: RegExp;

  constructor(
    pattern: string | RegExp,
    readonly message: string,
  ) {
    this.pattern = typeof pattern === "string" ? new RegExp(pattern) : pattern;
  }

  /** Null when the value passes, otherwise the rule's message. */
  validate(value: string | null | undefined): string | null {
    if (value == null) return this.message;
    this.pattern.lastIndex = 0;
    return this.pattern.test(value) ? null : this.message;
  }
}
