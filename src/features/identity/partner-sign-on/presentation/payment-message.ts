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
