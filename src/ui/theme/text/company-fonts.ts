import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";

/** The family every audience style names; the Cairo typeface shipped with the client draws it. */
export const cairoFamily = "CairoRegularAr";

export interface FontWeightManager {
  readonly regular: number;
  readonly bold: number;
}

export class DefaultFontWeightManager implements FontWeightManager {
  readonly regular = 400;
  readonly bold = 700;
}

/** The six size slots, in CSS pixels; a slot is named after its phone size. */
export interface FontSizerManager {
  readonly s10: number;
  readonly s12: number;
  readonly s14: number;
  readonly s16: number;
  readonly s18: number;
  readonly s20: number;
}

export type FontSizeSlot = keyof FontSizerManager;

export const fontSizeSlots: readonly FontSizeSlot[] = ["s10", "s12", "s14", "s16", "s18", "s20"];

export class PhoneFontSizeManager implements FontSizerManager {
  readonly s10: number = 10;
  readonly s12: number = 12;
  readonly s14: number = 14;
  readonly s16: number = 16;
  readonly s18: number = 18;
  readonly s20: number = 20;
}

/** Tablets get every slot two pixels larger. */
export class TabletFontSizeManager implements FontSizerManager {
  readonly s10 = 12;
  readonly s12 = 14;
  readonly s14 = 16;
  readonly s16 = 18;
  readonly s18 = 20;
  readonly s20 = 22;
}

export interface CompanyFonts {
  readonly fontWeightManager: FontWeightManager;
  readonly fontSizeManager: FontSizerManager;
  readonly fontFamily: string;
}

export class DefaultCompanyFonts implements CompanyFonts {
  constructor(
    readonly fontWeightManager: FontWeightManager,
    readonly fontSizeManager: FontSizerManager,
    readonly fontFamily: string = cairoFamily,
  ) {}

  /** A fresh fonts record for the device type of this moment. */
  static forCurrentDevice(deviceType: MyDeviceType = Utils.getDeviceType()): DefaultCompanyFonts {
    const sizes = deviceType === MyDeviceType.tablet ? new TabletFontSizeManager() : new PhoneFontSizeManager();
    return new DefaultCompanyFonts(new DefaultFontWeightManager(), sizes);
  }
}
