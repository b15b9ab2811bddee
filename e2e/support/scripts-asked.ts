import type { Page } from "./test";

/** The paths of the scripts the page asks for from now on, in order; the list grows as they are asked for. */
export function scriptsAsked(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}
