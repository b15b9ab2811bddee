import type { Page } from "./test";

/** A page of the content host, an origin apart from the client's, as the client's configuration names it. */
export async function contentPage(page: Page, path: string): Promise<string> {
  const settings = await (await page.request.get("/assets/config/prod.json")).json();
  return new URL(path, settings.contentHostUrl).href;
}
