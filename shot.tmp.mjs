/*
 * Saves a screenshot of the given URL at a 390 by 844 viewport.
 */
import { chromium } from "@playwright/test";

const [, , url, out, lang] = process.argv;
const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Init scripts run before the page's own, so the language is stored in time.
if (lang) await page.addInitScript((l) => localStorage.setItem("quillbrook.language", l), lang);
await page.goto(url);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
