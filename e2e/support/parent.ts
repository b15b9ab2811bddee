import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { demoAccounts, signInFromFirstStart } from "./sign-in";
import { current, expect, type Locator, type Page } from "./test";

export type Language = "ar" | "en";
export const catalogues = { ar, en } as const;

/** The demo parent's two children (service/data/identity.json). */
export const demoChildren = {
  mariam: { id: "pupil-1001", name: { ar: "مريم حسن", en: "Mariam Hassan" } },
  omar: { id: "pupil-1004", name: { ar: "عمر حسن", en: "Omar Hassan" } },
} as const;

/** The parent's home: the current tab's page above the bottom bar. */
export class ParentHome {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.screen = page.locator('[data-route="/parent-home"]');
  }
  get t() {
    return catalogues[this.language];
  }
  get bar() {
    return this.screen.getByRole("navigation").last();
  }
  tab(name: string) {
    return this.bar.getByRole("button", { name, exact: true });
  }
  card(childId: string) {
    return this.screen.locator(`[data-child="${childId}"]`);
  }
}

/** The demo parent signed in from a first start, on the home. */
export async function signInAsParent(page: Page, language: Language): Promise<ParentHome> {
  await signInFromFirstStart(page, language, demoAccounts.parent);
  await expect(current(page)).toHaveAttribute("data-route", "/parent-home");
  return new ParentHome(page, language);
}

/** A pull-to-refresh with the mouse, from the middle of the locator downwards. */
export async function pullToRefresh(page: Page, within: Locator): Promise<void> {
  const box = await within.boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

/** A screenshot once the transition has ended and the fonts and pictures are in. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}
