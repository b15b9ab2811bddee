/*
 * Gathers a child's name, grade, education type, birth year and gender and sends them as one
 * request through AddChildCubit. The values come from several places: name and grade from the
 * form's saved values, the birth date and the gender from cubits, the education type from the
 * screen's own state. The cubit's states then drive the loading overlay and the outcome's pop-up,
 * so the submit code doesn't wait for a result. The education types load when the screen starts,
 * and the form shows a spinner, a retry or the list in their place.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { Utilities } from "@/core/util/utilities";
import { dateOfBirthText } from "@/features/identity/account/domain/birth-year";
import { BirthDatePickerCubit } from "@/features/identity/account/domain/holders/birth-date-picker-cubit";
import { GetEducationTypesCubit } from "@/features/identity/account/domain/holders/get-education-types-cubit";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import type { EducationType } from "@/features/identity/account/domain/records/education-type";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { AddChildRequest } from "@/features/parent/children/domain/records/add-child-request";
import type { Messages } from "@/l10n/messages";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { IsEduRequired, IsGradeRequiredRule } from "@/widgets/forms/choice-required-rules";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { GenderRow } from "@/widgets/profile-pickers/gender-row";
import styles from "./add-child.module.css";
import { AddChildCubit } from "./add-child-cubits";
import { ParentHeader } from "./parent-header";

/** A grade of the fixed list: its id and its name in the language of the screen's first build. */
export interface Grade {
  /**
   * Sent as the request's gradeId. It isn't the position in the list: no grade has the id 0, and
   * the first grade, with id 1, is the third entry.
   */
  readonly id: number;
  readonly name: string;
}

/** The eight grades a parent can register a child in; the kindergarten years are -2 and -1. */
export const childGrades = (s: Messages): Grade[] => [
  { id: -2, name: s.KG1 },
  { id: -1, name: s.KG2 },
  { id: 1, name: s.year_one },
  { id: 2, name: s.year_two },
  { id: 3, name: s.year_three },
  { id: 4, name: s.year_four },
  { id: 5, name: s.year_five },
  { id: 6, name: s.year_six },
];

/** "1970" up to this year, ascending. */
export const childBirthYears = (today: Date = new Date()): string[] => Utilities.getYears(new Date(1970, 0, 1), today);

/**
 * The gender row works with texts and the cubit with numbers, so these must stay the text forms of
 * the cubit's 1 and 0: String(1) marks female, and Number("0") sets male.
 */
const FEMALE = "1";
const MALE = "0";

/**
 * Functions instead of finished cubits, so the screen makes its own when it is built and a test
 * can pass cubits over stub repositories.
 */
export interface RegisterChildHolders {
  addChild: () => AddChildCubit;
  educationTypes: () => GetEducationTypesCubit;
}

/**
 * The registry is asked only when one of the functions runs, so the repositories need to be
 * registered by the time the screen opens, not when this module loads.
 */
const registryHolders = (): RegisterChildHolders => ({
  addChild: () => new AddChildCubit(sl.get(ParentChildRepository)),
  educationTypes: () => new GetEducationTypesCubit(sl.get(IdentityLookupRepositoryToken)),
});

/**
 * "/register-child": a new pupil account for a child, linked to the signed-in parent. The outcome's
 * pop-up leads back to the parent's home, whose list then loads again; a refusal other than "already
 * linked" keeps the form, and so does a call that did not get through.
 */
export function RegisterChildScreen({ holders = registryHolders }: { holders?: () => RegisterChildHolders }) {
  const s = useS();
  // useState calls the function it is given once, so the holders are made on the first build and
  // stay the same on later ones.
  const [made] = useState(holders);
  // The same grade objects serve every build, and a change of language while the screen is open
  // doesn't rename them.
  const [grades] = useState(() => childGrades(S.current));
  const [years] = useState(() => childBirthYears());
  const form = useForm();
  const birthDate = useCreateCubit(() => new BirthDatePickerCubit());
  const addChild = useCreateCubit(made.addChild);
  const education = useStartedCubit(made.educationTypes, (c) => void c.getEducationTypes(S.current.langCode));
  const educationState = useCubitState(education);
  // The results of these two hooks aren't needed, only the redraw they cause: the birth date and
  // the gender are read below as fields of the cubits, and without a subscription a new choice
  // would not show.
  useCubitState(birthDate);
  useCubitState(addChild);
  const [educationTypeId, setEducationTypeId] = useState<number | null>(null);
  const navigator = useNavigator();

  useCubitListener(addChild, (state) => {
    const overlay = sl.get(LoadingOverlay);
    if (state.type === "ChildLoading") {
      overlay.show();
      return;
    }
    // Reached by each state other than ChildLoading, so a call that did not get through also takes
    // the overlay down, and does so without a pop-up. Hiding comes before the outcome, which would
    // otherwise open while the overlay is up.
    overlay.hide();
    // Success and "already linked" both leave the screen. For another refusal the service's text
    // is shown, or the general error text when it is null, and the filled form stays.
    if (state.type === "ChildAddedSuccessfully") outcome(S.current.add_child_successfully, true);
    else if (state.type === "RequestFailed")
      outcome(state.exists ? S.current.child_exist : (state.errorMessage ?? S.current.error_occurred), state.exists);
  });

  // Back to the screen that opened the choice: the pop-up, this screen and the choice screen go.
  const outcome = (message: string, leave: boolean) =>
    void showDialog<void>(
      (close) => {
        // Shared by the OK button and the pop-up's own close, so both ways out lead to the same
        // place. The pop-up closes first, and only then are the screens under it popped.
        const done = () => {
          close();
          if (leave) navigator.popUntil((route) => route.settings.name === "/parent-home");
        };
        return (
          <CommonBodyDialog
            onClose={done}
            body={
              <div className={styles.dialogBody}>
                <p className={styles.dialogText}>{message}</p>
                <FancyElevatedButton text={S.current.ok} onPressed={done} width="30cqw" />
              </div>
            }
          />
        );
      },
      { barrierDismissible: false },
    );

  const register = () => {
    // Has to come before savedValues is read. It also carries the cast of the grade below: the
    // grade's rule has passed by then, while an empty grade would fail at grade.id.
    if (!form.saveAndValidate()) return;
    const values = form.savedValues;
    const grade = values.grade as Grade;
    // Not awaited, as the outcome arrives through the cubit's states; a ConnectivityException that
    // the cubit throws on goes past this screen. A chosen year of 2015 is held as 1 January 2015
    // and leaves as "2015-01-01 00:00:00.000".
    void addChild.addChild(
      new AddChildRequest(
        (values.fullName as string | undefined) ?? null,
        grade.id,
        dateOfBirthText(birthDate.birthDate),
        addChild.stGender,
        educationTypeId,
      ),
    );
  };

  // Once a year is chosen, the formatted date takes the place of the field's hint, in the Arabic
  // or the English form; null lets the plain label stand.
  const birthHint = birthDate.birthDate
    ? s.langCode === "ar"
      ? Utilities.getFormattedBirthDateAR(birthDate.birthDate)
      : Utilities.getFormattedBirthDateEN(birthDate.birthDate)
    : null;

  return (
    <BasePageScreen
      toolbar={null}
      onRefresh={() => {
        // A refresh asks again only after a failure. A list that is loading or already on show is
        // left alone, so the parent's choice in it isn't disturbed.
        if (education.state.type === "GetEducationTypesFailed") void education.getEducationTypes(S.current.langCode);
      }}
    >
      <div className={styles.page}>
        <ParentHeader over="toolbar" />
        <FancyForm form={form} onSubmit={register} className={styles.content}>
          <p className={styles.info}>{s.create_child_info}</p>
          <FancyTextFormField
            name="fullName"
            label={s.full_name}
            hintText={s.full_name}
            isRequired
            validationRule={requiredRule()}
          />
          <FancyDropDownFormField<Grade>
            name="grade"
            label={s.grade}
            hintText={s.grade}
            isRequired
            items={grades}
            itemBuilder={(grade) => <span>{grade.name}</span>}
            validationRule={new IsGradeRequiredRule<Grade>(() => S.current.field_required)}
          />
          {educationState.type === "GetEducationTypesFailed" ? (
            <ErrorRetryView compact onRetry={() => void education.getEducationTypes(S.current.langCode)} />
          ) : educationState.type === "GetEducationTypesSuccess" ? (
            <FancyDropDownFormField<EducationType>
              name="educationType"
              label={s.education_type}
              hintText={s.education_type}
              isRequired
              items={educationState.educationTypes}
              itemBuilder={(type) => <span>{type.name}</span>}
              validationRule={new IsEduRequired<EducationType>(() => S.current.field_required)}
              onChanged={(type) => setEducationTypeId(type.id)}
            />
          ) : (
            <DoubleBounce />
          )}
          <FancyDropDownFormField<string>
            name="birthDate"
            label={s.birth_year}
            hintText={birthHint ?? s.birth_year}
            items={years}
            itemBuilder={(year) => <span>{year}</span>}
            validationRule={requiredRule()}
            onChanged={(year) => birthDate.selectBirthDate(new Date(Number.parseInt(year, 10), 0, 1))}
          />
          <GenderRow
            value={String(addChild.stGender)}
            femaleValue={FEMALE}
            maleValue={MALE}
            onChange={(gender) => addChild.changeGender(Number(gender))}
          />
          <div className={styles.submit}>
            <FancyElevatedButton text={s.register} onPressed={register} width="30cqw" />
          </div>
        </FancyForm>
      </div>
    </BasePageScreen>
  );
}

/**
 * Takes no props, so a screen opened through the default export runs on the registry's cubits.
 */
export default function RegisterChildRoute() {
  return <RegisterChildScreen />;
}
