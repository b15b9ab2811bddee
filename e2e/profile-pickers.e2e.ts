/*
 * Tests the profile pickers (avatar, grade, education type, birth year, governorate and gender) on
 * the forms gallery page, apart from the real profile screens. ProfilePickers.open prepares the
 * service, the language and the sign-in before it loads the gallery, because the pickers fetch
 * their lists as they appear. One test reads the preset choices, changes some and compares the
 * saved JSON; the other makes lists fail and retries them. Locators are limited to the pickers'
 * region, so other forms in the gallery cannot match.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { signInAsPupil } from "./support/sign-in";
import { expect, type Page, test } from "./support/test";

/** The profile pickers of the forms gallery, fed by the stand-in. */
class ProfilePickers {
  constructor(
    readonly page: Page,
    readonly t: typeof ar,
  ) {}
  get section() {
    return this.page.getByRole("region", { name: "profile pickers" });
  }
  get avatars() {
    return this.section.getByRole("list", { name: this.t.avatar }).getByRole("button");
  }
  combobox(name: string) {
    return this.section.getByRole("combobox", { name });
  }
  /**
   * Opens the list and takes the option by its exact name, so an option whose name merely contains
   * the text is not matched.
   */
  async choose(field: string, option: string) {
    await this.combobox(field).click();
    await this.section.getByRole("option", { name: option, exact: true }).click();
  }
  /**
   * Presses save and parses the JSON that the gallery prints. An empty result becomes an empty
   * object, so a failure appears as a readable mismatch and not as a parse error.
   */
  async saved(): Promise<Record<string, unknown>> {
    await this.section.getByRole("button", { name: "save pickers" }).click();
    return JSON.parse((await this.section.getByTestId("pickers-result").textContent()) || "{}");
  }
  /** `faults`: paths the stand-in answers with a 500 page. */
  static async open(page: Page, language: "ar" | "en", signedIn = true, faults: string[] = []) {
    // The order matters: the reset comes first, so that it cannot undo the faults, and both come
    // before any page is loaded. The language script is likewise registered before the sign-in,
    // the first step that opens the app.
    await page.request.post("/__reset");
    if (faults.length > 0) await page.request.post("/__switch", { data: { fail: faults } });
    if (language === "en") await page.addInitScript(() => localStorage.setItem("language", "en"));
    if (signedIn) await signInAsPupil(page, language);
    await page.goto("/?gallery=forms");
    const pickers = new ProfilePickers(page, { ar, en }[language]);
    await pickers.section.scrollIntoViewIfNeeded();
    return pickers;
  }
}

for (const language of ["ar", "en"] as const) {
  test(`the profile pickers show the stand-in's lists for the demo pupil (${language})`, async ({ page }) => {
    const t = { ar, en }[language];
    // Records every lookup call with its query and whether it carried an authorization header. The
    // listener is attached before the gallery opens, since the lists are requested during loading.
    const asked: { path: string; authorized: boolean }[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (/\/api\/Lookup\//i.test(url.pathname)) {
        asked.push({ path: `${url.pathname}${url.search}`, authorized: r.headers().authorization !== undefined });
      }
    });
    const pickers = await ProfilePickers.open(page, language);

    await expect(pickers.avatars).toHaveCount(8);
    // nth counts from zero, so this is the third avatar, already pressed before anything is
    // tapped.
    await expect(pickers.avatars.nth(2)).toHaveAttribute("aria-pressed", "true");
    await expect(pickers.combobox(t.choose_year)).toContainText(
      language === "ar" ? "الصف الرابع الابتدائي" : "Primary 4",
    );
    await expect(pickers.combobox(t.education_type)).toContainText(language === "ar" ? "مدارس عربي" : "Arabic schools");
    // The governorate can be chosen only after the "my country" box is ticked; the test ticks it
    // below and then expects the field to be enabled.
    await expect(pickers.combobox(t.governorate)).toBeDisabled();
    await pickers.section.screenshot({ path: `test-results/profile-pickers-${language}.png` });

    await pickers.avatars.nth(5).click();
    await expect(pickers.avatars.nth(5)).toHaveAttribute("aria-pressed", "true");
    // The avatars behave as a single choice: pressing the sixth has to release the third.
    await expect(pickers.avatars.nth(2)).toHaveAttribute("aria-pressed", "false");
    await pickers.section.getByRole("checkbox", { name: t.my_country }).check();
    await expect(pickers.combobox(t.governorate)).toBeEnabled();
    await pickers.choose(t.governorate, language === "ar" ? "الجيزة" : "Giza");
    await pickers.choose(t.birth_year, "1990");
    await pickers.section.getByRole("button", { name: t.female, exact: true }).click();
    await expect(pickers.section.getByRole("button", { name: t.female, exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    // toMatchObject compares just the fields named here and allows others. The grade and the
    // education type were not touched in this test, so their ids show that preset values are saved
    // along with the changed ones.
    expect(await pickers.saved()).toMatchObject({
      gradeMenu: { id: 4 },
      educationType: { id: 1 },
      birthDate: "1990",
      liveInEgypt: true,
      governorate: { id: 2 },
    });
    await pickers.section.screenshot({ path: `test-results/profile-pickers-${language}-chosen.png` });

    const lang = `langCode=${language}`;
    // Each listed call must have been made, in any order, and further or repeated calls do not
    // matter. The flags pin down which lists are asked for with the user's token: education types
    // and avatars are, grades and governorates are not.
    expect(asked).toEqual(
      expect.arrayContaining([
        { path: `/api/Lookup/GetGrades?${lang}&platform=android`, authorized: false },
        { path: `/api/Lookup/GetEducationTypes?${lang}`, authorized: true },
        { path: `/api/Lookup/GetGovernorates?${lang}`, authorized: false },
        { path: "/api/Lookup/GetAvatars?UserId=pupil-1001", authorized: true },
      ]),
    );
  });
}

test("a failed list shows the error with a retry, and the retry brings the list", async ({ page }) => {
  // Opened without a sign-in and with two failing lists, which gives three alerts: one for the
  // refused avatars and one for each fault.
  const pickers = await ProfilePickers.open(page, "ar", false, ["Lookup/GetGovernorates", "Lookup/GetGrades"]);

  // Without a sign-in the avatars are refused; the 500 pages of the other two do not read.
  const alerts = pickers.section.getByRole("alert");
  await expect(alerts).toHaveCount(3);
  await expect(pickers.section.getByText("Not signed in")).toBeVisible();

  await page.request.post("/__switch", { data: { fail: false } });
  // In the page's order: the avatars, the grades, the governorates.
  await alerts.nth(2).getByRole("button", { name: ar.try_again }).click();
  // The alerts are retried from the last to the first because positions are looked up at each
  // click. Had the grades been retried first, their alert would vanish, the governorates would
  // move from place 2 to place 1, and nth(2) would find nothing.
  await alerts.nth(1).getByRole("button", { name: ar.try_again }).click();
  await expect(pickers.combobox(ar.governorate)).toBeVisible();
  await expect(pickers.combobox(ar.choose_year)).toBeVisible();
  // The alert that remains belongs to the avatars, which were not retried and still have no
  // signed-in user.
  await expect(alerts).toHaveCount(1);
  await expect(pickers.avatars).toHaveCount(0);
});
