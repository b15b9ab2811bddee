/*
 * Drives the date-time picker as a user would, from a click on the read-only field through the day
 * dialog and the time dialog to the text in the field. Each test sets the language first, because
 * the picker reads it from the shared service registry when a pick starts. The two dialogs come
 * one after the other, so the helpers work on whichever dialog is open, and a test has to confirm
 * the day before it can choose a time. Results are checked in three places: the onChanged
 * callback, the field's text and the form's value.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { MemoryPreferences } from "@/core/platform/preferences";
import { S } from "@/l10n/s";
import { settle } from "@/widgets/testing/render-control";
import { FancyDateTimePicker } from "./fancy-date-time-picker";
import { renderInForm } from "./testing/render-in-form";
import { requiredRule } from "./validation-rules";

/**
 * Months count from 0 in the Date constructor, so the offered range runs from March 1 to April 15,
 * 2024.
 */
const firstDate = new Date(2024, 2, 1);
const lastDate = new Date(2024, 3, 15);

/**
 * Puts a new provider with in-memory preferences into the registry, so no language choice carries
 * over from an earlier test. It has to run before the field is clicked, since a pick keeps the
 * locale it started with for both dialogs.
 */
function setLanguage(code: "ar" | "en") {
  const provider = new LanguageChangeProvider(new MemoryPreferences());
  if (code === "ar") provider.toggleArabic();
  else provider.toggleEnglish();
  sl.override(LanguageChangeProvider, provider);
}

/**
 * Renders the picker with a required rule and the March to April range. The given props are spread
 * last, so a test can replace any of these defaults, the range for example.
 */
function renderPicker(props: Partial<Parameters<typeof FancyDateTimePicker>[0]> = {}) {
  const onChanged = vi.fn();
  const view = renderInForm(
    <FancyDateTimePicker
      name="startDate"
      aria-label="Start Date"
      validationRule={requiredRule()}
      firstDate={firstDate}
      lastDate={lastDate}
      onChanged={onChanged}
      {...props}
    />,
  );
  return { ...view, onChanged, field: screen.getByRole("textbox", { name: "Start Date" }) };
}

/** Presses a button of the open dialog and lets that dialog leave. */
async function press(name: string) {
  // The search stays inside the open dialog, so a button of the same name elsewhere on the page
  // cannot match.
  await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name }));
  // Without this wait, the next step could still find the dialog that is closing instead of the
  // one that follows it.
  await settle();
}

/**
 * Relies on the dialog's select boxes standing in the order hour, minute, period. An option can be
 * given by its value or by its visible text, which is why one test passes "PM" and the Arabic one
 * "pm".
 */
async function pickTime(hour: string, minute: string, period: string) {
  const dialog = screen.getByRole("dialog");
  const [hourBox, minuteBox, periodBox] = within(dialog).getAllByRole("combobox");
  await userEvent.selectOptions(hourBox, hour);
  await userEvent.selectOptions(minuteBox, minute);
  await userEvent.selectOptions(periodBox, period);
}

beforeEach(() => {
  setLanguage("en");
});

// The registry outlives a single test, so English is put back even after a test that switched to
// Arabic or failed halfway.
afterEach(() => {
  setLanguage("en");
});

describe("FancyDateTimePicker", () => {
  it("asks for a day, then a time, and shows the pick in the fixed English pattern", async () => {
    const { field, form, onChanged } = renderPicker();
    expect(field).toHaveAttribute("readonly");
    expect(field).toHaveValue("");

    await userEvent.click(field);
    await userEvent.click(screen.getByRole("button", { name: "Tuesday, March 5, 2024" }));
    await press("OK");
    await pickTime("2", "30", "PM");
    await press("OK");

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onChanged).toHaveBeenCalledOnce();
    // 2 PM becomes hour 14, joined to the picked day: March 5, 2024, 14:30.
    expect(onChanged.mock.calls[0][0]).toEqual(new Date(2024, 2, 5, 14, 30));
    expect(field).toHaveValue("05-03-2024 02:30 PM");
    expect(form.value("startDate")).toBe("05-03-2024 02:30 PM");
  });

  it("shows the same English text when the app is in Arabic, with the calendar in Arabic", async () => {
    setLanguage("ar");
    const { field } = renderPicker();
    await userEvent.click(field);
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector("[dir]")).toHaveAttribute("dir", "rtl");
    // Builds the day's Arabic name with the platform's own full date style, which keeps the test
    // free of a hard-coded Arabic string that could differ between ICU data sets.
    const fifth = new Intl.DateTimeFormat("ar", { dateStyle: "full" }).format(new Date(2024, 2, 5));
    await userEvent.click(within(dialog).getByRole("button", { name: fifth }));
    await press(S.current.ok);
    await pickTime("2", "30", "pm");
    await press(S.current.ok);
    expect(field).toHaveValue("05-03-2024 02:30 PM");
  });

  // Crosses both dialogs with both ways of leaving. Giving up at the time step must also drop the
  // day already confirmed, because onChanged reports only complete picks.
  it.each([
    ["date", "Cancel"],
    ["time", "Cancel"],
    ["date", "Escape"],
    ["time", "Escape"],
  ])("leaving the %s dialog by %s changes nothing; a tap outside does not leave it", async (step, how) => {
    const { field, form, onChanged } = renderPicker();
    await userEvent.click(field);
    await userEvent.click(screen.getByRole("button", { name: "Tuesday, March 5, 2024" }));
    // Confirming the day brings up the time dialog; in the "date" cases the first dialog simply
    // stays open.
    if (step === "time") await press("OK");
    // Matches part of the class name, because CSS modules may add a prefix or suffix to it.
    await userEvent.click(document.querySelector<HTMLElement>("[class*='barrier']")!);
    await settle();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    if (how === "Cancel") await press("Cancel");
    else {
      await userEvent.keyboard("{Escape}");
      await settle();
    }

    expect(screen.queryByRole("dialog")).toBeNull();
    // Focus must come back to the field, or a keyboard user would lose their place after
    // cancelling.
    expect(field).toHaveFocus();
    expect(onChanged).not.toHaveBeenCalled();
    expect(field).toHaveValue("");
    expect(form.value("startDate")).toBe("");
  });

  it("opens on the first day and offers no day outside the range", async () => {
    const { field } = renderPicker({ firstDate: new Date(2024, 2, 10), lastDate: new Date(2024, 3, 5) });
    await userEvent.click(field);
    // With no pick made yet, the day dialog starts on firstDate, shown as the pressed day.
    expect(screen.getByRole("button", { name: "Sunday, March 10, 2024" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Saturday, March 9, 2024" })).toBeDisabled();
    expect(screen.getByRole("button", { name: /^Previous/ })).toBeDisabled();

    // April is the last month of this range: April 5 is still offered, April 6 is not, and there
    // is no further month to go to.
    await userEvent.click(screen.getByRole("button", { name: /^Next/ }));
    expect(screen.getByRole("button", { name: "Friday, April 5, 2024" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Saturday, April 6, 2024" })).toBeDisabled();
    expect(screen.getByRole("button", { name: /^Next/ })).toBeDisabled();
  });

  it("an untouched picker without a value fails the required rule", () => {
    const { form, field } = renderPicker();
    // Validation updates the field's error state outside a user event, so act is needed to flush
    // that render before the description is read.
    act(() => {
      expect(form.saveAndValidate()).toBe(false);
    });
    expect(field).toHaveAccessibleDescription(S.current.field_required);
  });

  it("shows the screen's value again on every render, even over a pick the screen did not take up", async () => {
    const initialValue = new Date(2024, 2, 2, 9, 5);
    const { field, rerenderFields, onChanged } = renderPicker({ initialValue });
    expect(field).toHaveValue("02-03-2024 09:05 AM");

    await userEvent.click(field);
    await userEvent.click(screen.getByRole("button", { name: "Tuesday, March 5, 2024" }));
    await press("OK");
    await pickTime("2", "30", "PM");
    await press("OK");
    expect(onChanged).toHaveBeenCalledOnce();
    // The pick did reach onChanged, but initialValue is still 09:05 on March 2, and the picker
    // writes it back after the render that the pick causes.
    expect(field).toHaveValue("02-03-2024 09:05 AM");

    const picked = onChanged.mock.calls[0][0] as Date;
    // Plays the part of a screen that accepts the pick: it passes the reported date back as
    // initialValue, and only then does the field keep showing it.
    rerenderFields(
      <FancyDateTimePicker
        name="startDate"
        aria-label="Start Date"
        validationRule={requiredRule()}
        firstDate={firstDate}
        lastDate={lastDate}
        onChanged={onChanged}
        initialValue={picked}
      />,
    );
    expect(field).toHaveValue("05-03-2024 02:30 PM");
  });
});
