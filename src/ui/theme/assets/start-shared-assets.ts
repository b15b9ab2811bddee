/**
 * The shared images that the first screens show (onboarding, maintenance, the no-internet dialog, the
 * input picture): there from the start, while the other images come with the feature modules.
 */
export class StartSharedAssets {
  readonly inputBackground = "assets/images/shared/input/input_background.svg";
  readonly landing2 = "assets/images/shared/landing/onboarding1.svg";
  readonly landing3 = "assets/images/shared/landing/onboarding2.svg";
  readonly landing4 = "assets/images/shared/landing/onboarding3.svg";
  readonly landing5 = "assets/images/shared/landing/onboarding4.svg";
  readonly maintenance = "assets/images/shared/maintenance.svg";
  readonly noInternet1 = "assets/images/shared/no-connection-1.gif";
}
