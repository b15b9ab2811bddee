import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import { UrlLauncherToken } from "@/core/di/tokens";

/** The partner plan's name, as the service and the offers know it. */
export const PARTNER_PLAN = "DuzAzivez";

/** Opens the partner app's store listing (a setting); a missing or broken setting opens nothing. */
export async function openPartnerStore(): Promise<void> {
  const listing = new GlobalConfiguration().getOptionalValue("duzAzivezPlayStore");
  if (!listing) return;
  try {
    await sl.get(UrlLauncherToken).launch(new URL(listing, document.baseURI).href);
  } catch {
    // Nothing more to do: the payment itself is done.
  }
}
