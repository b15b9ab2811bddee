import { publicSitePage } from "@/core/config/public-site";

/** The privacy-policy page, under the service's public web site. */
export const PRIVACY_POLICY_PATH = "/appPages/PrivacyPolicy.html";

/** The page's address from the settings; null when the public site is not configured. */
export function configuredPrivacyPolicyAddress(): string | null {
  return publicSitePage(PRIVACY_POLICY_PATH);
}
