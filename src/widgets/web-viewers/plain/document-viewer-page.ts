import { contentAddress } from "@/core/config/content-host";
import { GlobalConfiguration } from "@/core/config/global-configuration";

/** Settings: the outside online viewers that show a PDF file and an office document. */
export const PDF_VIEWER_SETTING = "pdfViewerEndpoint";
export const OFFICE_VIEWER_SETTING = "officeViewerEndpoint";

/**
 * An address made absolute against the content host: the document page is a data page, against
 * which a relative address means nothing. No address gives an empty text, which frames nothing.
 */
export function absoluteAddress(address: string | undefined): string {
  if (!address?.trim()) return "";
  try {
    return contentAddress(address.trim());
  } catch {
    return "";
  }
}

/** The endpoint of an outside viewer; a missing setting frames an empty page rather than failing the host. */
export function documentViewerEndpoint(setting: string): string {
  return absoluteAddress(new GlobalConfiguration().getOptionalValue(setting));
}
