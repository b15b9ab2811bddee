import { useEffect } from "react";
import { whenIdle } from "@/ui/navigation/preload-route";
import { assetUrl } from "./asset-url";

// Held so the browser keeps them loaded (and parsed) for the screen that shows them.
const warmed = new Map<string, HTMLImageElement>();

/** Loads pictures a likely next screen shows at once, so its first frames do not load and parse them. */
export function warmPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    if (!address || warmed.has(address)) continue;
    const image = new Image();
    image.decoding = "async";
    image.src = assetUrl(address);
    warmed.set(address, image);
  }
}

/** `warmPictures`, once the screen has drawn and gone quiet, as its likely next screen's code is fetched. */
export function useWarmPicturesAhead(addresses: readonly string[]): void {
  const key = addresses.join("\n");
  useEffect(() => whenIdle(() => warmPictures(key.split("\n"))), [key]);
}
