/*
 * Drives two pickers one after the other, date and then time, from the click on the field to the
 * confirmed value. The count of open dialogs marks where each picker ends.
 */
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { current, expect, type Page } from "./test";

/** A day from now (at offset days) at the given hour, as the date and time dialogs offer it. */
export async function pickDateTime(
  page: Page,
  field: string,
  days: number,
  hour: string,
  language: "ar" | "en",
  minute = "00",
  /** The field stands in a dialog over the screen; the pickers open above it. */
  inDialog = false,
) {
  const t = { ar, en }[language];
  // Dialogs already open before the click, the baseline for both counts below.
  const open = inDialog ? 1 : 0;
  const scope = inDialog ? page.getByRole("dialog").last() : current(page);
  await scope.getByRole("textbox", { name: field, exact: true }).click();
  const dialog = page.getByRole("dialog").last();
  const day = await page.evaluate(
    ([offset, lang]) => {
      // Read in the browser, so the label and month distance follow the page's clock and time
      // zone, not the test process's.
      const now = new Date();
      const target = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(offset));
      return {
        label: new Intl.DateTimeFormat(lang, { dateStyle: "full" }).format(target),
        months: (target.getFullYear() - now.getFullYear()) * 12 + target.getMonth() - now.getMonth(),
      };
    },
    [String(days), language] as const,
  );
  // From 30 December, 3 days ahead gives 12 + 0 - 11 = 1 press; within the same month there is
  // none.
  for (let i = 0; i < day.months; i++) await dialog.getByRole("button", { name: new RegExp(`^${t.next}`) }).click();
  await dialog.getByRole("button", { name: day.label }).click();
  await dialog.getByRole("button", { name: t.ok }).click();
  await expect(page.getByRole("dialog")).toHaveCount(open + 1);
  // The selects are told apart by position alone.
  const [hours, minutes, period] = await page.getByRole("dialog").last().getByRole("combobox").all();
  await hours.selectOption(hour);
  await minutes.selectOption(minute);
  // Fixed, so `hour` is picked within the afternoon half.
  await period.selectOption("pm");
  await page.getByRole("dialog").last().getByRole("button", { name: t.ok }).click();
  await expect(page.getByRole("dialog")).toHaveCount(open);
}
