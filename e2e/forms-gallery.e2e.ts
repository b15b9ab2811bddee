/*
 * Exercises the form fields on their gallery page: validation and submitted values, the terms
 * dialog, the date-time picker and the boxes for a code. Each test opens the gallery afresh, acts
 * as a user would, then reads the outcome from the field itself or from the elements with test ids
 * that print the form's state. The picker is a chain of two dialogs, date and then time, and the
 * field changes only when both are accepted. Expected texts come from the language catalogues, so
 * the checks follow the wording shown.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { expect, type Page, test } from "./support/test";

const gallery = '[data-route="/dev/gallery/forms"]';

async function open(page: Page) {
  await page.goto("/?gallery=forms");
  await expect(page.locator(gallery)).toBeVisible();
}

test("submitting the form shows every error under its field, then the values once all are right", async ({ page }) => {
  await open(page);
  // Submitted while still untouched, so that every field's error must appear at once and not only
  // the first one's.
  await page.getByRole("button", { name: ar.register }).click();
  await expect(page.getByTestId("form-result")).toHaveText("invalid");
  await expect(page.getByRole("textbox", { name: ar.email })).toHaveAccessibleDescription(ar.field_required);
  await expect(page.getByRole("textbox", { name: ar.full_name })).toHaveAccessibleDescription(ar.field_required);
  await expect(page.getByRole("combobox", { name: ar.choose_from_following })).toHaveAccessibleDescription(
    ar.field_required,
  );
  // The checkbox is looked up inside the region named form, which keeps checkboxes elsewhere in
  // the gallery out of the match.
  await expect(
    page.getByRole("region", { name: "form", exact: true }).getByRole("checkbox"),
  ).toHaveAccessibleDescription(ar.must_be_checked);

  // The trailing spaces are deliberate: the address must pass validation with them, and the values
  // at the end still contain them.
  await page.getByRole("textbox", { name: ar.email }).fill("pupil@school.eg   ");
  await page.getByRole("textbox", { name: ar.full_name }).fill("Salma");
  await page.getByLabel(ar.password, { exact: true }).fill("secret12");
  // One character short of the password, so that this is the error left after the second submit.
  await page.getByLabel(ar.confirm_password).fill("secret1");
  await page.getByRole("combobox", { name: ar.choose_from_following }).click();
  await page.getByRole("option", { name: ar.second_term }).click();
  await page.getByText(ar.agree_on).click();
  await page.getByRole("button", { name: ar.register }).click();
  await expect(page.getByLabel(ar.confirm_password)).toHaveAccessibleDescription(ar.not_matched_passwords);
  await expect(page.getByText(ar.field_required)).toHaveCount(0);

  // End puts the caret after secret1, so typing 2 completes secret12. Enter then submits from the
  // field, without the button.
  await page.getByLabel(ar.confirm_password).press("End");
  await page.getByLabel(ar.confirm_password).pressSequentially("2");
  await page.getByLabel(ar.confirm_password).press("Enter");
  const values = JSON.parse((await page.getByTestId("form-result").textContent()) ?? "{}");
  // The comparison is exact, so a missing or additional field fails. The chosen term arrives as
  // the number 2, not as the option's label.
  expect(values).toEqual({
    email: "pupil@school.eg   ",
    fullName: "Salma",
    password: "secret12",
    confirmPassword: "secret12",
    term: 2,
    terms: true,
  });
});

test("the terms page opens in a dialog over the screen and its close button shuts it", async ({ page }) => {
  await open(page);
  await page.getByRole("button", { name: ar.terms_and_conditions }).click();
  const dialog = page.getByRole("dialog", { name: ar.terms_and_conditions });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator("iframe")).toHaveAttribute("src", /\/appPages\/PrivacyPolicy\.html$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/forms-gallery-terms.png" });
  // A tap outside must leave the dialog open; only its own button closes it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: ar.exit }).click();
  await expect(dialog).toBeHidden();
  // Reading the terms does not accept them: the box next to the link stays unticked.
  await expect(page.getByRole("region", { name: "form", exact: true }).getByRole("checkbox")).not.toBeChecked();
});

test("the date-time picker asks for a day, then a time, and shows them in the English pattern in Arabic", async ({
  page,
}) => {
  await open(page);
  const field = page.getByRole("textbox", { name: ar.start_date });
  await page.getByRole("button", { name: ar.send_exam }).click();
  await expect(field).toHaveAccessibleDescription(ar.field_required);

  await field.click();
  const dateDialog = page.getByRole("dialog");
  await expect(dateDialog.locator("[dir]").first()).toHaveAttribute("dir", "rtl");
  // Worked out inside the page, so that today is the browser's day in the browser's time zone. The
  // date constructor carries over the month's end: from 31 January, day 32 becomes 1 February,
  // with sameMonth false and a text beginning 01-02. The label is the full Arabic date, by which
  // the day's button is found.
  const tomorrow = await page.evaluate(() => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return {
      label: new Intl.DateTimeFormat("ar", { dateStyle: "full" }).format(day),
      sameMonth: day.getMonth() === now.getMonth(),
      text: `${String(day.getDate()).padStart(2, "0")}-${String(day.getMonth() + 1).padStart(2, "0")}-${day.getFullYear()}`,
    };
  });
  // Needed only on a month's last day, when tomorrow is not on the page first shown.
  if (!tomorrow.sameMonth) await dateDialog.getByRole("button", { name: new RegExp(`^${ar.next}`) }).click();
  await dateDialog.getByRole("button", { name: tomorrow.label }).click();
  await page.screenshot({ path: "test-results/forms-gallery-date.png" });
  await dateDialog.getByRole("button", { name: ar.ok }).click();
  // The date dialog fades out as the time dialog opens over the screen.
  await expect(page.getByRole("dialog")).toHaveCount(1);

  const timeDialog = page.getByRole("dialog");
  await expect(timeDialog.getByRole("combobox")).toHaveCount(3);
  // Relies on the order of the three lists in the document, which the preceding count has
  // confirmed are all there.
  const [hour, minute, period] = await timeDialog.getByRole("combobox").all();
  await hour.selectOption("2");
  await minute.selectOption("30");
  await period.selectOption("pm");
  await page.screenshot({ path: "test-results/forms-gallery-time.png" });
  await timeDialog.getByRole("button", { name: ar.ok }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // 2, 30 and pm come out as 02:30 PM, with a padded hour and Western digits although the app is
  // in Arabic.
  await expect(field).toHaveValue(`${tomorrow.text} 02:30 PM`);
  await page.getByRole("button", { name: ar.send_exam }).click();
  await expect(page.getByTestId("picked")).toHaveText(`${tomorrow.text} 02:30 PM true`);
});

// The date dialog runs right to left in either app: its month arrows point outwards, each to its own
// side, in the English app as in the Arabic one.
for (const language of ["ar", "en"] as const) {
  test(`in the ${language} app the date dialog's month arrows point away from the month, to their own sides`, async ({
    page,
  }) => {
    const t = { ar, en }[language];
    if (language === "en") await page.addInitScript(() => localStorage.setItem("quillbrook.language", "en"));
    await open(page);
    await page.getByRole("textbox", { name: t.start_date }).click();
    const dialog = page.getByRole("dialog");
    const sides = [];
    for (const step of [t.previous, t.next]) {
      // The name must begin with the step's word and a space, so longer words with the same
      // beginning don't match.
      const button = dialog.getByRole("button", { name: new RegExp(`^${step} `) });
      const chevron = button.locator("span");
      await expect(chevron).toBeVisible();
      // The chevron is the corner of its top and left borders: where that corner points, once turned.
      const tip = await chevron.evaluate((element) => {
        // Applies the element's own transform to the corner (-1, -1) and keeps the sign of x.
        // Turned by -45 degrees the corner lands near (-1.41, 0), giving -1 for left; turned by
        // 135 degrees it lands near (1.41, 0), giving 1 for right.
        const turned = new DOMMatrix(getComputedStyle(element).transform);
        return Math.sign(turned.transformPoint(new DOMPoint(-1, -1)).x);
      });
      const box = await button.boundingBox();
      sides.push({ tip, centre: (box?.x ?? 0) + (box?.width ?? 0) / 2 });
    }
    // Same order as the loop: previous first, next second. Should the second be missing, the
    // comparison below falls back to infinity and fails instead of passing by chance.
    const [back, on] = sides;
    // Back stands at the line's start, the right edge; on at its left.
    expect(back?.centre).toBeGreaterThan(on?.centre ?? Number.POSITIVE_INFINITY);
    expect([back?.tip, on?.tip], "back points right, on points left").toEqual([1, -1]);
  });
}

// The day has been accepted by then, but without a time it is dropped: the field takes both parts
// or neither.
test("cancelling the time dialog keeps the field as it was", async ({ page }) => {
  await open(page);
  const field = page.getByRole("textbox", { name: ar.start_date });
  await field.click();
  // Accepts the date dialog without choosing a day, so it must open with one it can already
  // return.
  await page.getByRole("dialog").getByRole("button", { name: ar.ok }).click();
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await page.getByRole("dialog").getByRole("button", { name: ar.cancel }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(field).toHaveValue("");
  await expect(page.getByTestId("picked")).toHaveText("");
});

for (const length of [4, 6]) {
  test(`the code of ${length} boxes moves on when typing, back on backspace, and fills on a paste`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await open(page);
    const boxes = page.getByTestId(`code-${length}`).getByRole("textbox");
    const value = page.getByTestId(`code-${length}-value`);
    await expect(boxes).toHaveCount(length);
    await expect(page.getByTestId(`code-${length}`).getByRole("group")).toHaveAttribute("dir", "ltr");

    await boxes.first().click();
    await page.keyboard.type("123");
    await expect(value).toHaveText("123");
    // After three digits the focus is on the fourth box, which is the last one when there are four
    // and a middle one when there are six.
    await expect(boxes.nth(3)).toBeFocused();

    // Pressed in the empty fourth box, it moves to the third and clears it in one go, turning 123
    // into 12. The 9 typed next fills that same box, giving 129.
    await page.keyboard.press("Backspace");
    await expect(boxes.nth(2)).toBeFocused();
    await expect(value).toHaveText("12");
    await page.keyboard.type("9");
    await expect(value).toHaveText("129");

    // Arabic-Indic digits, cut to the number of boxes: four boxes get the first four. Each digit
    // is a single string unit, so slice can't split one.
    const code = "٤٥٦٧٨٩".slice(0, length);
    // The copied text has a word in front of the digits, and the value expected below holds the
    // digits alone.
    await page.evaluate((text) => navigator.clipboard.writeText(`code: ${text}`), code);
    // Pasting starts in the second box on purpose: the code must still fill from the first box and
    // replace the 129 already there.
    await boxes.nth(1).focus();
    await page.keyboard.press("ControlOrMeta+V");
    await expect(value).toHaveText(code);
    await expect(boxes.nth(length - 1)).toBeFocused();
    // The boxes stand left to right in Arabic as well.
    const lefts = await boxes.evaluateAll((inputs) => inputs.map((input) => input.getBoundingClientRect().left));
    // Sorts a copy, as sort changes its array in place, and compares as numbers, since the default
    // order is by text and would put 100 before 20.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  });
}
