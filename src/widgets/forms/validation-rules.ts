import { isMobile } from "@/core/util/validators";
import { S } from "@/l10n/s";

/** A check of one field's value: the error text, or nothing (undefined or null) when the value is valid. */
export type ValidationRule<T = string> = (value: T | null | undefined) => string | null | undefined;

/** A rule object of the feature code, such as the number rule of the utilities. */
export interface RuleObject<T = string> {
  validate(value: T | null | undefined): string | null | undefined;
}

/** Either kind of rule a field takes. */
export type FieldRule<T = string> = ValidationRule<T> | RuleObject<T>;

const typed = Symbol("reads the text as typed");

/**
 * A rule that reads a text field's value as typed, where the field would cut its trailing blanks first
 * (a length "without trimming", a check that refuses blanks around an address).
 */
export function onTypedText(rule: FieldRule<string>): RuleObject<string> {
  return { [typed]: true, validate: (value) => applyRule(rule, value) } as RuleObject<string>;
}

/** True for a rule made by `onTypedText`. */
export const readsTypedText = (rule: FieldRule<string> | undefined): boolean =>
  typeof rule === "object" && rule !== null && typed in rule;

/** The error text of a value under a rule, or undefined when the value passes. */
export function applyRule<T>(rule: FieldRule<T> | undefined, value: T | null | undefined): string | undefined {
  if (rule === undefined) return undefined;
  const error = typeof rule === "function" ? rule(value) : rule.validate(value);
  return error ?? undefined;
}

/**
 * An error text, or a function giving it. A function is read at check time, so a rule made once shows its
 * message in the language that is current when the form validates.
 */
export type RuleMessage = string | (() => string);

const textOf = (message: RuleMessage): string => (typeof message === "function" ? message() : message);

const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === false ||
  (typeof value === "string" && value.length === 0) ||
  (Array.isArray(value) && value.length === 0);

/** Fails when the value is absent or empty (an empty text, an empty list, an unticked box). */
export function requiredRule<T = string>(message: RuleMessage = () => S.current.field_required): ValidationRule<T> {
  return (value) => (isEmpty(value) ? textOf(message) : undefined);
}

/**
 * Fails unless the value equals the other one. The other value may be a function, read at check time, so
 * a confirmation can follow a field that is still being typed.
 */
export function equalToRule<T = string>(other: T | (() => T), message: RuleMessage): ValidationRule<T> {
  return (value) => {
    const expected = typeof other === "function" ? (other as () => T)() : other;
    return value === expected ? undefined : textOf(message);
  };
}

/** Fails unless the pattern matches the text. An absent text fails; give the pattern its own anchors. */
export function matchRule(pattern: RegExp, message: RuleMessage): ValidationRule<string> {
  return (value) => {
    if (value === null || value === undefined) return textOf(message);
    // A global or sticky pattern keeps its position between calls; always test from the start.
    pattern.lastIndex = 0;
    return pattern.test(value) ? undefined : textOf(message);
  };
}

// One address: local part, "@", dot-separated labels and a top-level part of two letters or more.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** Fails unless the text is one e-mail address. An empty or absent text passes: pair it with the required rule. */
export function emailRule(message: RuleMessage = () => S.current.incorrect_email): ValidationRule<string> {
  return (value) => {
    if (value === null || value === undefined || value.length === 0) return undefined;
    return EMAIL.test(value) && !value.includes("..") ? undefined : textOf(message);
  };
}

/** Applies the rules in order and answers the text of the first that fails. */
export function combinedRule<T = string>(rules: readonly FieldRule<T>[]): ValidationRule<T> {
  return (value) => {
    for (const rule of rules) {
      const error = applyRule(rule, value);
      if (error !== undefined) return error;
    }
    return undefined;
  };
}

/**
 * Fails unless the whole text, blanks around it aside, is one mobile number (Latin or Arabic-Indic
 * digits). An empty or absent text passes: pair it with the required rule.
 */
export function mobileNumberRule(message: RuleMessage = () => S.current.incorrect_mobile): ValidationRule<string> {
  return (value) => {
    if (value === null || value === undefined || value.length === 0) return undefined;
    return isMobile(value) === null ? textOf(message) : undefined;
  };
}

/** The terms box: fails unless it is ticked. */
export function mustBeCheckedRule(message: RuleMessage = () => S.current.must_be_checked): ValidationRule<boolean> {
  return (value) => (value === true ? undefined : textOf(message));
}
