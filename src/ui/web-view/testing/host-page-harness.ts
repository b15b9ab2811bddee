import { readFileSync } from "node:fs";

/** The text of one of the client's host scripts, as the client serves it. */
export const hostScriptText = (file: string): string => readFileSync(`public/host-pages/${file}`, "utf8");

/** The values a generated page hands its host script. */
export function hostSettingsOf(html: string): unknown {
  const block = new DOMParser().parseFromString(html, "text/html").getElementById("host-settings");
  return block ? JSON.parse(block.textContent ?? "") : undefined;
}

/**
 * Runs in `win` the client's host scripts its page names, as a browser would load them (jsdom loads
 * no script files). Gives the files it ran.
 */
export function runHostScripts(win: Window & typeof globalThis): string[] {
  const ran: string[] = [];
  for (const script of win.document.querySelectorAll<HTMLScriptElement>("script[src]")) {
    const file = /\/host-pages\/([a-z-]+\.js)$/.exec(new URL(script.src).pathname)?.[1];
    if (!file) continue;
    win.eval(hostScriptText(file));
    ran.push(file);
  }
  return ran;
}

/**
 * What a page would run inline, which the client's content policy refuses: script elements with
 * code of their own (not a data block) and event handler attributes.
 */
export function inlineCodeOf(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, "text/html");
  const scripts = [...doc.querySelectorAll("script:not([src])")]
    .filter((script) => script.getAttribute("type") !== "application/json")
    .map((script) => `<script>${script.textContent}`);
  const handlers = [...doc.querySelectorAll("*")].flatMap((element) =>
    element
      .getAttributeNames()
      .filter((name) => name.startsWith("on"))
      .map((name) => `${element.tagName} ${name}`),
  );
  return [...scripts, ...handlers];
}
