import { AssetsImageManager } from "./assets/assets-image-manager";
import {
  type Audience,
  type Brightness,
  type CompanyColors,
  ParentColors,
  StudentColors,
  TeacherColors,
} from "./palette/company-colors";
import type { CompanyFonts } from "./text/company-fonts";
import { StudentTextTheme } from "./text/company-text-theme";

/** One audience's look: palette, named text styles and images. A switch builds a new one. */
export class CompanyTheme {
  readonly brightness: Brightness = "light";
  readonly textTheme: StudentTextTheme;

  private constructor(
    readonly fonts: CompanyFonts,
    readonly colors: CompanyColors,
    readonly assetsImageManager: AssetsImageManager,
  ) {
    this.textTheme = new StudentTextTheme(colors, fonts);
  }

  get audience(): Audience {
    return this.colors.audience;
  }

  /** The pupil theme the app starts with. */
  static student(fonts: CompanyFonts): CompanyTheme {
    return new CompanyTheme(fonts, new StudentColors(), new AssetsImageManager());
  }

  /** The pupil theme after a switch; same colours, styles and images as `student`. */
  static studentPrimary(fonts: CompanyFonts): CompanyTheme {
    return new CompanyTheme(fonts, new StudentColors(), AssetsImageManager.newStudent());
  }

  static teacher(fonts: CompanyFonts): CompanyTheme {
    return new CompanyTheme(fonts, new TeacherColors(), new AssetsImageManager());
  }

  static parent(fonts: CompanyFonts): CompanyTheme {
    return new CompanyTheme(fonts, new ParentColors(), new AssetsImageManager());
  }
}
