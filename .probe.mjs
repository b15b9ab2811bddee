/*
 * Walks the pupil's class screens in a phone-sized Chromium and leaves four screenshots in /tmp
 * for someone to look at; it asserts nothing. It resets the local service, skips the onboarding,
 * signs in, and then visits the class list, the search, the directory and the activities in that
 * order. Each step starts from the screen the last one left on top. Page errors and console errors
 * are printed as they happen.
 */
import { chromium } from "@playwright/test";

const lang = process.argv[2] ?? "ar";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on("pageerror", (e) => console.log("pageerror", e.message));
page.on("console", (m) => {
  if (m.type() === "error") console.log("console", m.text());
});
await page.request.post("http://localhost:8380/__reset");
// An init script runs before the page's own scripts, so the language is already stored when the
// first screen reads it.
if (lang === "en") await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
await page.goto("http://localhost:8380/");
/**
 * Built anew on each call and matched when used: it finds the screen that is not inert, whichever
 * route that is by then.
 */
const cur = () => page.locator("[data-route]:not([inert])");
await page.waitForSelector('[data-route="/onBoarding-screen"]:not([inert])');
await cur()
  .getByRole("button", { name: lang === "en" ? "Skip" : "تخطي" })
  .click();
await page.waitForSelector('[data-route="/login-screen-ref"]:not([inert])');
await cur().getByRole("textbox").first().fill("pupil@quillbrook.test");
await cur().locator('input[type="password"]').fill("Pupil#1001");
await cur()
  .getByRole("button", { name: lang === "en" ? "Login" : "دخول", exact: true })
  .click();
await page.waitForSelector('[data-route="/student-home"]:not([inert])');
await page.locator('[data-page="classes"]').click();
await page.waitForTimeout(1500);
await page.screenshot({ path: `/tmp/i42-index-${lang}.png` });
// A failed click is logged, cut to 80 characters, and the run goes on to the next step.
await cur()
  .getByRole("button", { name: lang === "en" ? "Search for a class" : "ابحث عن فصل" })
  .click()
  .catch((e) => console.log("search btn", e.message.slice(0, 80)));
await page.waitForTimeout(1500);
await cur().getByRole("textbox").fill("40522");
await cur()
  .getByRole("button", { name: lang === "en" ? "Search" : "بحث", exact: true })
  .click()
  .catch((e) => console.log("srch", e.message.slice(0, 80)));
await page.waitForTimeout(1200);
await page.screenshot({ path: `/tmp/i42-search-${lang}.png` });
await page.goBack();
await page.waitForTimeout(800);
await cur().locator("li button").first().click();
await page.waitForTimeout(1200);
await page.screenshot({ path: `/tmp/i42-directory-${lang}.png` });
await cur().getByRole("button").nth(1).click();
await page.waitForTimeout(1500);
await page.screenshot({ path: `/tmp/i42-activities-${lang}.png` });
console.log(await page.evaluate(() => window.__quillbrook?.stack()));
await browser.close();
