import type { MessageSender } from "@/ui/web-view/web-view";
import { frameSource } from "@/ui/web-view/web-view-source";

const PAYMENT_PREFIX = '{"payment":';

/** True for a console message `{"payment":"success"}`; any other text, value or malformed message is not. */
export function isPaymentSuccess(text: string): boolean {
  if (!text.startsWith(PAYMENT_PREFIX)) return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && (value as Record<string, unknown>).payment === "success";
  } catch {
    return false;
  }
}

/**
 * True when a page message may speak for the partner: it comes from the viewer's own frame, or from
 * a page framed inside it on the partner page's own origin (not, say, an advertisement it frames).
 */
export function isFromPartner(sender: MessageSender, partnerPage: string): boolean {
  if (sender.ownFrame) return true;
  const address = frameSource({ url: partnerPage });
  try {
    const { origin } = new URL(address);
    return origin !== "null" && sender.origin === origin;
  } catch {
    return false;
  }
}
