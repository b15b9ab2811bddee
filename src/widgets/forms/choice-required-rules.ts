import type { RuleMessage, RuleObject } from "@/widgets/forms/validation-rules";

const textOf = (message: RuleMessage): string => (typeof message === "function" ? message() : message);

/** A drop-down's rule: fails while nothing is chosen. */
class ChoiceRequiredRule<T> implements RuleObject<T> {
  constructor(private readonly message: RuleMessage) {}

  validate(value: T | null | undefined): string | undefined {
    return value === null || value === undefined ? textOf(this.message) : undefined;
  }
}

/** The grade drop-down's rule: fails while no grade is chosen. */
export class IsGradeRequiredRule<T = unknown> extends ChoiceRequiredRule<T> {}

/** The education-type drop-down's rule: fails while no education type is chosen. */
export class IsEduRequired<T = unknown> extends ChoiceRequiredRule<T> {}

/** The subject drop-down of the older teacher forms: fails while no subject is chosen. */
export class IsSubjectResponseRequiredRule<T = unknown> extends ChoiceRequiredRule<T> {}

/** The class drop-down of the follow-up screens: fails while no class is chosen. */
export class IsClassBriefResponseRequiredRule<T = unknown> extends ChoiceRequiredRule<T> {}

/** The term drop-down of the subject choice: fails while no term is chosen. */
export class IsTermEntityRequiredRule<T = unknown> extends ChoiceRequiredRule<T> {}
