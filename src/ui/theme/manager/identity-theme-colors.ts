import { ColorSet } from "./theme-extension";

export class IdentityThemeColors extends ColorSet {
  static readonly instance = new IdentityThemeColors([0xfff06b68]);
}
