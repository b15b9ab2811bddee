import { GlobalConfiguration } from "@/core/config/global-configuration";

/** The privacy-policy page, under the service's public web site. */
export const PRIVACY_POLICY_PATH = "/appPages/PrivacyPolicy.html";

/** The setting that holds the public web site's address (scheme and host). */
export const PUBLIC_WEB_ADDRESS_SETTING = "publicWebUrl";

/** The page's address under the given site; without one, under the client's own origin. */
export function privacyPolicyAddress(publicWebAddress: string | undefined, origin = window.location.origin): string {
  const site = publicWebAddress?.trim() || origin;
  return `${site.replace(/\/+$/, "")}${PRIVACY_POLICY_PATH}`;
}

/** The page's address from the settings. */
export function configuredPrivacyPolicyAddress(): string {
  return privacyPolicyAddress(new GlobalConfiguration().getOptionalValue(PUBLIC_WEB_ADDRESS_SETTING));
}
