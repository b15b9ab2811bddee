import type { PartnersResponse } from "@/features/identity/account/domain/records/partners-response";

/** What a tile does: open the sign-on page of an enabled partner with a usable address, else say "coming soon". */
export type PartnerTap =
  { readonly kind: "open"; readonly url: string; readonly partnerId: number | null } | { readonly kind: "comingSoon" };

/** Hosts of this machine: a page there is the local stand-in's, whichever build serves it. */
const loopback = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Only an https page is opened, or a page of the client's own origin in a development build or on this
 * machine (the stand-in plays the partners there); anything else could frame a page nobody vetted.
 */
export function isUsablePartnerAddress(address: string | null, origin: string, development: boolean): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === "https:") return true;
  return url.origin === origin && (development || loopback.has(url.hostname));
}

export function partnerTap(partner: PartnersResponse, origin: string, development: boolean): PartnerTap {
  if (partner.isEnabled === true && isUsablePartnerAddress(partner.ssoUrl, origin, development)) {
    return { kind: "open", url: partner.ssoUrl as string, partnerId: partner.id };
  }
  return { kind: "comingSoon" };
}
