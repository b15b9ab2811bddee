import { Cubit } from "@/core/state/cubit";
import { CompanyTheme } from "./company-theme";
import type { Brightness } from "./palette/company-colors";
import { type CompanyFonts, DefaultCompanyFonts } from "./text/company-fonts";

/** A one-off request for a theme; never stored. */
export interface ThemePreference {
  readonly themeKey: string;
  readonly brightness: Brightness;
}

function buildTheme(preference: ThemePreference, fonts: CompanyFonts): CompanyTheme | null {
  switch (preference.themeKey) {
    case "COMPANY_STUDENT":
      return CompanyTheme.student(fonts);
    case "COMPANY_PARENT":
      return CompanyTheme.parent(fonts);
    case "COMPANY_TEACHER":
      return CompanyTheme.teacher(fonts);
    default:
      return null;
  }
}

/**
 * Holds the audience theme that screens read for colours, text styles and images. Every launch starts
 * with the pupil theme; nothing is stored and nothing switches back on sign-out.
 */
export class ThemeViewModel extends Cubit<CompanyTheme> {
  constructor() {
    const preference: ThemePreference = { themeKey: "COMPANY_STUDENT", brightness: "light" };
    super(buildTheme(preference, DefaultCompanyFonts.forCurrentDevice())!);
  }

  get currentTheme(): CompanyTheme {
    return this.state;
  }

  // Each switch samples the device type again and always publishes a new record, even for the same audience.
  updateNewStudent(): void {
    this.emit(CompanyTheme.studentPrimary(DefaultCompanyFonts.forCurrentDevice()));
  }

  updateNewTeacher(): void {
    this.emit(CompanyTheme.teacher(DefaultCompanyFonts.forCurrentDevice()));
  }

  updateNewParent(): void {
    this.emit(CompanyTheme.parent(DefaultCompanyFonts.forCurrentDevice()));
  }

  /** The landing switch: 1 or 4 pupil, 2 parent, 3 teacher; no user or any other role leaves the theme. */
  updateForRole(roleId: number | null | undefined): void {
    switch (roleId) {
      case 1:
      case 4:
        this.updateNewStudent();
        break;
      case 2:
        this.updateNewParent();
        break;
      case 3:
        this.updateNewTeacher();
        break;
    }
  }
}
