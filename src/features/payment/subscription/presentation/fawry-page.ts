import { escapeHtml, frameableAddress } from "@/ui/web-view/escape";
import { clientFileAddress, hostScript } from "@/ui/web-view/host-script";
import type { FawryInitializerResponse } from "../domain/records/fawry-initializer-response";

/**
 * The checkout page: the plugin from its configured address, and the signed charge handed to it by
 * the client's checkout script. The page's console lines are relayed to the client from before the
 * plugin loads, since the plugin says it is done on its console. The values go in as a JSON block
 * (with "<" escaped), never as code, so no quote, line break or tag in a name can change what the
 * page runs; a price that is not a finite number, or a setting that is not an http(s) address, gives
 * no page at all (null).
 */
export function generateFawryPage(
  response: FawryInitializerResponse,
  stylesheet: string | null | undefined,
  pluginUrl: string | null | undefined,
  /** The page's title, what a screen reader names the framed page by. */
  title = "",
): string | null {
  const style = stylesheet ? frameableAddress(stylesheet) : "about:blank";
  const plugin = pluginUrl ? frameableAddress(pluginUrl) : "about:blank";
  const price = Number(response.price);
  if (style === "about:blank" || plugin === "about:blank" || response.price.trim() === "" || !Number.isFinite(price)) {
    return null;
  }
  const charge = {
    merchantCode: response.merchantCode,
    merchantRefNum: response.merchantRefNum,
    customerMobile: response.customerMobile,
    customerEmail: response.customerEmail ?? "",
    customerName: response.customerName,
    paymentExpiry: "",
    customerProfileId: response.customerProfileId ?? "",
    chargeItems: [
      {
        itemId: String(response.itemId),
        description: response.itemDescription ?? "",
        price,
        quantity: 1,
        imageUrl: response.image ?? "",
      },
    ],
    paymentMethod: "",
    returnUrl: response.returnUrl,
    signature: response.signature,
  };
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<script src="${escapeHtml(clientFileAddress("host-pages/console-relay.js"))}"></script>
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${escapeHtml(style)}">
</head>
<body>
<script src="${escapeHtml(plugin)}"></script>
<div id="fawry-UAT"></div>
${hostScript("checkout.js", { charge, locale: response.language })}
</body>
</html>`;
}
