import type { RuleMessage, RuleObject } from "@/widgets/forms/validation-rules";

const textOf = (message: RuleMessage): string => (typeof message === "function" ? message() : message);

/** The grade drop-down's rule: fails while no grade is chosen. */
export class IsGradeRequiredRule<T = unknown> implements RuleObject<T> {
  constructor(private readonly message: RuleMessage) {}

  validate(value: T | null | undefined): string | undefined {
    return value === null || value === undefined ? textOf(this.message) : undefined;
  }
}

/** The education-type drop-down's rule: fails while no education type is chosen. */
export class IsEduRequired<T = unknown> implements RuleObject<T> {
  constructor(private readonly message: RuleMessage) {}

  validate(value: T | null | undefined): string | undefined {
    return value === null || value === undefined ? textOf(this.message) : undefined;
  }
}
