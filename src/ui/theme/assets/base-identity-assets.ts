/** Sign-in, registration and account-settings images. Paths are relative to the page; names and files keep their established spellings. */
export class BaseIdentityAssets {
  /**
   * `allPaths` gathers these through `Object.values`, which sees own instance fields only; a
   * static member or a prototype getter would be left out of it and of the file checks.
   */
  readonly accountDetails = "assets/images/authentication/accountSetting/accountdetails.png";
  readonly appleIcon = "assets/images/authentication/external/Apple.svg";
  readonly facebookAuth = "assets/images/authentication/external/Facebook.svg";
  readonly female = "assets/images/authentication/shared/female.png";
  /**
   * Upper and lower case differ between folder and file here, and must match the disk exactly
   * where file names are case-sensitive.
   */
  readonly generalsettings = "assets/images/authentication/accountSetting/generalsettings.png";
  readonly googleAuth = "assets/images/authentication/external/Google.svg";
  readonly loginPersonPointsDown = "assets/images/authentication/login/login_person_points_down.png";
  readonly logout = "assets/images/authentication/accountSetting/logout.png";
  readonly male = "assets/images/authentication/shared/male.png";
  /**
   * The file is named differently from the field, so search by path before renaming either.
   */
  readonly microsoftAuth = "assets/images/authentication/external/Windows.svg";
  readonly partnersIcon = "assets/images/authentication/external/Partners.png";
  readonly partnersIcon2 = "assets/images/authentication/external/Partners-2.png";
  readonly rateIcon = "assets/images/authentication/accountSetting/rateIcon.png";
  readonly referralBody = "assets/images/authentication/shared/referralBody.png";
  readonly referralCircle = "assets/images/authentication/shared/referralCircle.png";
  readonly securitySettings = "assets/images/authentication/accountSetting/securitysettings.png";
  readonly Subscriptionpage = "assets/images/authentication/accountSetting/Subscriptionpage.png";
  /**
   * The one .jpg of this group: the tests pick the signature by extension, so its bytes must be
   * JPEG.
   */
  readonly verifiedIcon = "assets/images/authentication/external/verifiedIcon.jpg";
}
