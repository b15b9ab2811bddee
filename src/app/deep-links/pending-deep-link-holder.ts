import type { PendingDeepLinkStore } from "@/core/deep-links/deep-link-cubit";

/** Keeps the pending link in memory until the app-settings manager takes this place. */
export class PendingDeepLinkHolder implements PendingDeepLinkStore {
  pendingDeepLink: string | null = null;

  setPendingDeepLink(link: string): void {
    this.pendingDeepLink = link;
  }
}
