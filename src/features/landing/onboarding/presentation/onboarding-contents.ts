/*
 * Builds the onboarding pages as plain records from the messages and pictures passed in, so a new
 * language needs a new call. BodyContext reads them through lines and picks its layout by the
 * third one: empty means centred text, anything else a bulleted list.
 */
import type { Messages } from "@/l10n/messages";
import type { StartSharedAssets } from "@/ui/theme/assets/start-shared-assets";

/** One onboarding page: its title, picture and four lines (empty where the page has fewer). */
export class OnboardingContents {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly desc1: string,
    readonly desc2: string,
    readonly desc3: string,
    readonly desc4: string,
  ) {}

  get lines(): readonly [string, string, string, string] {
    return [this.desc1, this.desc2, this.desc3, this.desc4];
  }
}

/** The four pages in the current language. */
export function onboardingContents(s: Messages, assets: StartSharedAssets): readonly OnboardingContents[] {
  // Order is the order of display. The screen uses each image as a React key, so pictures must
  // differ, and its LAST_PAGE of 3 must match the last index here.
  return [
    new OnboardingContents(
      s.onboarding_title1,
      assets.landing2,
      s.onboarding_title1_des1,
      s.onboarding_title1_des2,
      "",
      "",
    ),
    new OnboardingContents(
      s.onboarding_title2,
      assets.landing3,
      s.onboarding_title2_des1,
      s.onboarding_title2_des2,
      s.onboarding_title2_des3,
      s.onboarding_title2_des4,
    ),
    new OnboardingContents(
      s.onboarding_title3,
      assets.landing4,
      s.onboarding_title3_des1,
      s.onboarding_title3_des2,
      s.onboarding_title3_des3,
      "",
    ),
    new OnboardingContents(
      s.onboarding_title4,
      assets.landing5,
      s.onboarding_title4_des1,
      s.onboarding_title4_des2,
      "",
      "",
    ),
  ];
}
