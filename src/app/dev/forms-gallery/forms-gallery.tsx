/*
 * Puts the form controls on one page and writes what they produce into output elements, where a
 * person or a test can read it by data-testid. Each section owns its form, controllers and state,
 * and nothing passes from one to another. Fields inside a FancyForm are checked and collected
 * through the form object, while the code fields and the shared dropdown report through a
 * controller or a callback. The language button works through the registered
 * LanguageChangeProvider, and the sections pick up new texts through useS.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { Utilities } from "@/core/util/utilities";
import { useS } from "@/l10n/use-s";
import { AppButton, AppButtonStyle, AppButtonWidget } from "@/widgets/form-controls/app-button";
import { AppDropdown } from "@/widgets/form-controls/app-dropdown";
import { DefaultRowWidget } from "@/widgets/form-controls/default-row-widget";
import { DefaultTabRowWidget } from "@/widgets/form-controls/default-tab-row-widget";
import { EmptyStateWidget } from "@/widgets/form-controls/empty-state-widget";
import { FancyConfirmPasswordFormField } from "@/widgets/forms/fancy-confirm-password-form-field";
import { FancyDateTimePicker } from "@/widgets/forms/fancy-date-time-picker";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyOTPFormField } from "@/widgets/forms/fancy-otp-form-field";
import { FancyPasswordFormField } from "@/widgets/forms/fancy-password-form-field";
import { FancyRadioListTile } from "@/widgets/forms/fancy-radio-list-tile";
import { FancyTermsFormField } from "@/widgets/forms/fancy-terms-form-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { TextController, useControllerText } from "@/widgets/forms/text-controller";
import { TextFieldStyle } from "@/widgets/forms/text-field-style";
import { combinedRule, emailRule, requiredRule } from "@/widgets/forms/validation-rules";
import { DefaultRowWidgetLoading } from "@/widgets/list-items/default-row-widget-loading";
import styles from "./forms-gallery.module.css";
import { ProfilePickersSection } from "./profile-pickers-section";

// Developer labels only: this page exists in development builds alone.

const terms = [1, 2] as const;

/**
 * Collects named fields in one form and prints the outcome of a submit. The field names become the
 * keys of the printed JSON, so renaming a field changes what a reader of form-result sees.
 */
function RegistrationSection() {
  const s = useS();
  const form = useForm();
  // Created once by the lazy initialiser; a controller made on each render would lose the typed
  // text. It is shared on purpose: the password field writes to it and the confirmation validator
  // reads password.text when it runs. With "abc" in the first and "abd" in the second the
  // validator returns the mismatch text, with equal texts undefined.
  const [password] = useState(() => new TextController());
  // Empty until the first submit, then either the word "invalid" or the saved values as JSON.
  const [result, setResult] = useState("");

  const submit = () => {
    // This call has to come before savedValues is read, since it is what saves the fields; read
    // earlier, the values would be those of a previous submit.
    const valid = form.saveAndValidate();
    setResult(valid ? JSON.stringify(form.savedValues) : "invalid");
  };

  // The dropdown's items are the ids 1 and 2, and itemBuilder only turns them into names, so a
  // language switch changes the labels but not the items. The full name field swaps its rounded
  // side with the language: left for "ar", right for "en".
  return (
    <section className={styles.section} aria-labelledby="registration">
      <h2 id="registration" className={styles.heading}>
        form
      </h2>
      <FancyForm form={form} onSubmit={submit} className={styles.form}>
        <FancyTextFormField
          name="email"
          hintText={s.email}
          isRequired
          keyboardType="email"
          autoComplete="email"
          validationRule={combinedRule([requiredRule(), emailRule()])}
        />
        <FancyDropDownFormField
          name="term"
          items={terms}
          itemBuilder={(id) => <span>{id === 1 ? s.first_term : s.second_term}</span>}
          hintText={s.choose_from_following}
          isRequired
          validationRule={requiredRule<number>()}
        />
        <FancyTextFormField
          name="fullName"
          hintText={s.full_name}
          label={s.full_name}
          validationRule={requiredRule()}
          fieldStyle={TextFieldStyle.formal}
          rounded
          roundedLeft={s.langCode === "ar"}
          roundedRight={s.langCode === "en"}
        />
        <FancyPasswordFormField name="password" hintText={s.password} isRequired controller={password} />
        <FancyConfirmPasswordFormField
          name="confirmPassword"
          hintText={s.confirm_password}
          validator={(value) => (value === password.text ? undefined : s.not_matched_passwords)}
        />
        <FancyTermsFormField name="terms" />
        <button type="submit" className={styles.button}>
          {s.register}
        </button>
      </FancyForm>
      <output className={styles.output} data-testid="form-result">
        {result}
      </output>
    </section>
  );
}

/**
 * Checks a required date-time field against a range of days. Its button is a plain one, so
 * checking runs from the click handler and not from a form submit.
 */
function PickerSection() {
  const s = useS();
  const form = useForm();
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // Three values matter: undefined before the first press, then true or false. Only the button
  // sets it, so picking another date keeps the result of the last press on show.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const today = new Date();
  // Local midnight of today. Dropping the time keeps the whole of today in the range, even when
  // the page is opened in the evening.
  const firstDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // The same day two months on. Date carries overflow over: from 15 November, month index 10 + 2 =
  // 12 becomes 15 January of the next year. A day the target month lacks rolls forward, so 31
  // December gives 3 March, or 2 March in a leap year.
  const lastDate = new Date(firstDate.getFullYear(), firstDate.getMonth() + 2, firstDate.getDate());

  // The output joins both states. Nothing picked and nothing pressed gives an empty text; a press
  // without a date gives just the result, such as "false"; a picked date gives the formatted date
  // followed by a space and, after a press, the result.
  return (
    <section className={styles.section} aria-labelledby="picker">
      <h2 id="picker" className={styles.heading}>
        date-time
      </h2>
      <FancyForm form={form} className={styles.form}>
        <span id="start-date-caption">{s.start_date}</span>
        <FancyDateTimePicker
          name="startDate"
          aria-labelledby="start-date-caption"
          validationRule={requiredRule()}
          firstDate={firstDate}
          lastDate={lastDate}
          initialValue={picked}
          onChanged={setPicked}
          fieldStyle={TextFieldStyle.formal}
        />
        <button type="button" className={styles.button} onClick={() => setValid(form.saveAndValidate())}>
          {s.send_exam}
        </button>
      </FancyForm>
      <output className={styles.output} data-testid="picked">
        {picked ? `${Utilities.getFormattedDateTime(picked)} ${valid === undefined ? "" : valid}` : String(valid ?? "")}
      </output>
    </section>
  );
}

/**
 * Fixed rows without handlers. Value equals groupValue in the first and fourth row and differs in
 * the other two, so matching and non-matching rows are seen with and without their own colour. The
 * fourth has group value 4 and does not belong with the other three.
 */
function RadioSection() {
  return (
    <section className={styles.section} aria-labelledby="radios">
      <h2 id="radios" className={styles.heading}>
        radio rows
      </h2>
      <FancyRadioListTile title="2 + 2 = 4" value={1} groupValue={1} correctColor="var(--supp-green)" />
      <FancyRadioListTile title="2 + 2 = 5" value={2} groupValue={1} />
      <FancyRadioListTile title="2 + 2 = 3" value={3} groupValue={1} wrongColor="var(--supp-red)" />
      <FancyRadioListTile title="2 + 2 = 22" value={4} groupValue={4} activeColor="var(--color-primary)" />
    </section>
  );
}

/**
 * The length goes into every id and test id as well as into the field: a length of 4 gives
 * "code-4" and "code-4-value". Two sections of equal length on one page would therefore repeat
 * their ids.
 */
function CodeSection({ length }: { length: number }) {
  const [controller] = useState(() => new TextController());
  // Subscribes to the controller, so each typed digit redraws the output. Reading the controller's
  // text directly during render would not cause a redraw.
  const code = useControllerText(controller);
  return (
    <section className={styles.section} aria-labelledby={`code-${length}`}>
      <h2 id={`code-${length}`} className={styles.heading}>
        code of {length}
      </h2>
      <div data-testid={`code-${length}`}>
        <FancyOTPFormField controller={controller} codeLength={length} />
      </div>
      <output className={styles.output} data-testid={`code-${length}-value`}>
        {code}
      </output>
    </section>
  );
}

/**
 * The caption names the language a press leads to, not the current one: under "ar" it reads "en"
 * and calls toggleEnglish. Both conditions test the same code and must be changed together.
 */
function LanguageSwitch() {
  const s = useS();
  // Looked up on each render, so the provider has to be registered before this page is shown.
  const provider = sl.get(LanguageChangeProvider);
  return (
    <button
      type="button"
      className={styles.switch}
      onClick={() => (s.langCode === "ar" ? provider.toggleEnglish() : provider.toggleArabic())}
    >
      {s.langCode === "ar" ? "en" : "ar"}
    </button>
  );
}

/**
 * The dropdown and the button both write to the one chosen text, so the output shows whichever was
 * used last.
 */
function SharedControlsSection() {
  const s = useS();
  const [chosen, setChosen] = useState("");
  // AppDropdown hands over positions, not items, so the position is first turned into an id: index
  // 0 gives terms[0] = 1 and the first term, index 1 gives 2 and the second term. Its onChange
  // does the same and prints "2" for the second entry.
  const termName = (index: number) => (terms[index] === 1 ? s.first_term : s.second_term);
  return (
    <section className={styles.section} aria-labelledby="shared-controls">
      <h2 id="shared-controls" className={styles.heading}>
        shared controls
      </h2>
      <AppDropdown
        width="60cqw"
        height="12cqw"
        trailingGap="2cqw"
        items={terms}
        itemBuilder={termName}
        selectedItemBuilder={termName}
        onChange={(index) => setChosen(String(terms[index]))}
        hint={s.term}
        arrowQuarterTurns={s.langCode === "ar" ? 1 : 3}
      />
      <output data-testid="shared-dropdown-choice">{chosen}</output>
      <AppButtonWidget
        button={new AppButton(s.send, () => setChosen("button"), new AppButtonStyle({ textStyle: "h5-bold" }))}
      />
      <DefaultRowWidget image="./assets/images/shared/all.png" title={s.first_term} subtitle={s.second_term} />
      <DefaultRowWidgetLoading count={2} />
      <DefaultTabRowWidget imageUrl="./assets/images/shared/all.png" pictureSide="start">
        <span
          className={styles.heading}
          style={{ display: "block", paddingInlineStart: "26cqw", paddingBlockStart: "8cqw" }}
        >
          {s.first_term}
        </span>
      </DefaultTabRowWidget>
      <EmptyStateWidget message={s.no_notifications} />
    </section>
  );
}

/** Every form control of the app on one page, to try them by hand and from the end-to-end tests; the screen of its navigator. */
export function FormsGallery() {
  // The two code sections differ in length, which keeps their ids apart and gives each its own
  // controller. The profile pickers start loading their look-ups as soon as this page is mounted.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>forms</h1>
        <LanguageSwitch />
      </header>
      <RegistrationSection />
      <PickerSection />
      <RadioSection />
      <CodeSection length={4} />
      <CodeSection length={6} />
      <SharedControlsSection />
      <ProfilePickersSection />
    </div>
  );
}
