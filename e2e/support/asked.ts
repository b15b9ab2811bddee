import type { Page } from "./test";

/** The paths of what the page asks for of one kind from now on, in order; the list grows as they are asked for. */
export function asked(page: Page, kind: "script" | "image" | "font" | "stylesheet"): string[] {
  const paths: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === kind) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

export const scriptsAsked = (page: Page) => asked(page, "script");
