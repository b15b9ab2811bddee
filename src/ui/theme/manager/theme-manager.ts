import { Cubit } from "@/core/state/cubit";
import type { ThemeData } from "./theme-data";
import { generateApplicationTheme, generateTheme, ThemeEnum, themeEnumForRole } from "./theme-enum";

export interface ThemeManagerState {
  readonly value: ThemeEnum;
  readonly theme: ThemeData;
}

/**
 * Holds the application-wide theme: identity until a signed-in user lands, then the audience's.
 * Nothing is stored and nothing switches back on sign-out.
 */
export class ThemeManager extends Cubit<ThemeManagerState> {
  private static single: ThemeManager | undefined;

  /** The one manager of the process, made on first use. */
  static get instance(): ThemeManager {
    ThemeManager.single ??= new ThemeManager();
    return ThemeManager.single;
  }

  constructor() {
    generateApplicationTheme(ThemeEnum.identity);
    super({ value: ThemeEnum.identity, theme: generateTheme(ThemeEnum.identity) });
  }

  get theme(): ThemeData {
    return this.state.theme;
  }

  get current(): ThemeEnum {
    return this.state.value;
  }

  /** The same audience again changes nothing: same theme data, nobody told. */
  changeTheme(value: ThemeEnum): void {
    if (value === this.state.value) return;
    generateApplicationTheme(value);
    this.emit({ value, theme: generateTheme(value) });
  }

  /** The landing switch by role id; a role without a theme leaves it as it is. */
  changeThemeForRole(roleId: number | null | undefined): void {
    const value = themeEnumForRole(roleId);
    if (value !== null) this.changeTheme(value);
  }
}
