/*
 * Keeps the identity theme's one colour in a single shared set.
 */
import { ColorSet } from "./theme-extension";

export class IdentityThemeColors extends ColorSet {
  static readonly instance = new IdentityThemeColors([0xffbe5552]);
}
