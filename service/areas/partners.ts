import { ok } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";

/**
 * "Integration/GetPartners": the sign-on page's demo partner (enabled, its page on this origin) beside
 * partners that cover each case of the list: hidden ones, no name or picture, a broken picture, not yet
 * enabled, and enabled ones whose address the client must not open.
 */
function getPartners(ctx: ApiContext) {
  const host = ctx.request.headers.host ?? "localhost";
  const demo = (ctx.store.area("social").partners as { id: number; name: string }[])[0];
  return ok([
    {
      id: demo.id,
      isVisible: true,
      name: demo.name,
      imageUrl: "/pages/partners/demo-partner.svg",
      ssoUrl: `http://${host}/pages/partner-sign-on.html?partnerId=${demo.id}`,
      email: "partner@demo.test",
      isEnabled: true,
    },
    {
      id: 8,
      isVisible: true,
      name: "Coming partner",
      imageUrl: "/pages/partners/coming-partner.svg",
      isEnabled: false,
    },
    { id: 9, isVisible: true, imageUrl: null, ssoUrl: "https://partner.test/sign-on" },
    { id: 10, isVisible: true, name: "Broken picture", imageUrl: "/pages/partners/missing.png", isEnabled: false },
    { id: 11, isVisible: true, name: "Plain address", ssoUrl: "http://partner.test/sign-on", isEnabled: true },
    { id: 12, isVisible: true, name: "No address", isEnabled: true },
    { id: 13, isVisible: false, name: "Hidden partner", isEnabled: true, ssoUrl: "https://hidden.test/" },
    { id: 14, name: "Unlisted partner", isEnabled: true, ssoUrl: "https://unlisted.test/" },
  ]);
}

export function partnersArea(router: ApiRouter): void {
  router.get("Integration/GetPartners", getPartners);
}
