/*
 * Tries out the profile pickers with data from the identity look-up repository. Each loading field
 * creates its own cubit, starts the load in an effect after mounting, and draws a spinner, a retry
 * view or the picker according to the cubit's state. Load rejections are swallowed at the call,
 * because failures are shown from the state instead. Picks go to the cubits, and a button saves
 * the surrounding form and prints its values; the avatar strip stands outside that form.
 */
import { useEffect, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { Utilities } from "@/core/util/utilities";
import { birthDateOfYear, birthYears } from "@/features/identity/account/domain/birth-year";
import { BirthDatePickerCubit } from "@/features/identity/account/domain/holders/birth-date-picker-cubit";
import { GenderPickerCubit } from "@/features/identity/account/domain/holders/gender-picker-cubit";
import { GetEducationTypesCubit } from "@/features/identity/account/domain/holders/get-education-types-cubit";
import { GradeMenuCubit } from "@/features/identity/account/domain/holders/grade-menu-cubit";
import { ListAvatarsCubit } from "@/features/identity/account/domain/holders/list-avatars-cubit";
import { ListGovernoratesCubit } from "@/features/identity/account/domain/holders/list-governorates-cubit";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import type { EducationType } from "@/features/identity/account/domain/records/education-type";
import type { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import { useS } from "@/l10n/use-s";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { AvatarStrip } from "@/widgets/profile-pickers/avatar-strip";
import { BirthYearField } from "@/widgets/profile-pickers/birth-year-field";
import { CountryGovernorateRow } from "@/widgets/profile-pickers/country-governorate-row";
import { GenderRow } from "@/widgets/profile-pickers/gender-row";
import styles from "./forms-gallery.module.css";

// Developer labels only: this page exists in development builds alone.

/** The user whose avatars are listed (`&user=<id>`, the demo pupil by default); the stored sign-in is used. */
const userId = () => new URLSearchParams(window.location.search).get("user") ?? "pupil-1001";

/**
 * A function rather than a constant, so the registry is asked when a field creates its cubit and
 * not when the module is imported. The repository has to be registered by then.
 */
const lookups = () => sl.get(IdentityLookupRepositoryToken);

/**
 * Unlike the other loading fields, this one copies the error text into local state, since the view
 * that shows it is drawn in the GradeMenuLoaded state, which carries grades and is not the error
 * state itself.
 */
function GradeField() {
  const s = useS();
  const cubit = useCreateCubit(() => new GradeMenuCubit(lookups()));
  const state = useCubitState(cubit);
  const [error, setError] = useState<string | null>(null);
  // The old message is cleared first, so a retry does not keep showing it. The braces matter here
  // and in the other load functions: an effect's return value is taken as its cleanup, so load
  // must return nothing, not the promise.
  const load = () => {
    setError(null);
    cubit.confirmSelectionToStudentRole(true, s.langCode, false).catch(() => undefined);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, in the language of the moment
  useEffect(load, [cubit]);
  useCubitListener(cubit, (next) => {
    // Keeps the message after the cubit has moved on to another state.
    if (next.type === "GradeMenuError") setError(next.errorMessage);
  });
  if (state.type !== "GradeMenuLoaded") return <DoubleBounce />;
  // Reached only in the loaded state. An error with an empty list gives the retry view; an error
  // with grades still at hand leaves the dropdown usable.
  if (error !== null && state.grades.length === 0) return <ErrorRetryView compact message={error} onRetry={load} />;
  return (
    <FancyDropDownFormField<GradeResponse>
      name="gradeMenu"
      items={state.grades}
      itemBuilder={(grade) => <span>{grade.name}</span>}
      hintText={s.choose_year}
      label={s.choose_year}
      initialValue={cubit.getDefaultGrade(4)}
      onChanged={(grade) => cubit.selectGradeMenuItem(grade.id)}
    />
  );
}

/**
 * Has a state for failure, so no local error text is needed. A retry uses the load function of the
 * latest render and therefore asks in the language then shown, although a switch alone does not
 * reload.
 */
function EducationTypeField() {
  const s = useS();
  const cubit = useCreateCubit(() => new GetEducationTypesCubit(lookups()));
  const state = useCubitState(cubit);
  const load = () => {
    cubit.getEducationTypes(s.langCode).catch(() => undefined);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, in the language of the moment
  useEffect(load, [cubit]);
  if (state.type === "GetEducationTypesFailed") return <ErrorRetryView compact onRetry={load} />;
  // Every state other than failure and success counts as waiting, including the one before the
  // effect has run.
  if (state.type !== "GetEducationTypesSuccess") return <DoubleBounce />;
  // The type with id 1 is preselected. If the list has none, find gives undefined and the field,
  // which is required, starts without a choice.
  return (
    <FancyDropDownFormField<EducationType>
      name="educationType"
      items={state.educationTypes}
      itemBuilder={(type) => <span>{type.name}</span>}
      hintText={s.education_type}
      label={s.education_type}
      isRequired
      initialValue={state.educationTypes.find((type) => type.id === 1)}
    />
  );
}

/**
 * Keeps the row on screen while governorates load, where the other fields show a spinner in place
 * of the whole control; only a failure replaces it.
 */
function CountryField() {
  const s = useS();
  const cubit = useCreateCubit(() => new ListGovernoratesCubit(lookups()));
  const state = useCubitState(cubit);
  const load = () => {
    cubit.loadAsync(s.langCode).catch(() => undefined);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, in the language of the moment
  useEffect(load, [cubit]);
  if (state.type === "ListGovernoratesFailed") {
    return <ErrorRetryView compact message={state.errorMessage} onRetry={load} />;
  }
  // The governorates prop has three forms: the list after success, the word "loading" during a
  // load, and null in any other state. The enabled flag is read from the cubit itself during
  // render, so it is as recent as the last redraw.
  return (
    <CountryGovernorateRow
      initialIsEgypt={false}
      onEgyptChange={(isEgypt) => cubit.changeEgyptSelection(isEgypt)}
      governorates={
        state.type === "ListGovernoratesSuccess"
          ? state.governorates
          : state.type === "ListGovernoratesLoading"
            ? "loading"
            : null
      }
      governorateEnabled={cubit.isEgypt}
      onGovernorate={(id) => {
        cubit.selectGovernorate(id);
      }}
    />
  );
}

/**
 * Loads by user rather than by language, so no texts are needed here. The user id is read from the
 * address inside load, which means that a retry reads it again.
 */
function AvatarField() {
  const cubit = useCreateCubit(() => new ListAvatarsCubit(lookups()));
  const state = useCubitState(cubit);
  const load = () => {
    cubit.loadAsync(userId(), "/pages/avatars/3.svg").catch(() => undefined);
  };
  useEffect(load, [cubit]);
  if (state.type === "ListAvatarsFailed") return <ErrorRetryView compact message={state.errorMessage} onRetry={load} />;
  if (state.type !== "ListAvatarsSuccess") return <DoubleBounce />;
  // The selected id comes from the cubit and not from the state, and taps go back to the same
  // cubit, which therefore stays the one holder of the choice.
  return (
    <AvatarStrip
      avatars={state.avatars}
      selectedId={cubit.selectedAvatarId}
      onSelect={(id) => cubit.selectAvatar(id)}
    />
  );
}

function GenderAndYear() {
  const s = useS();
  const gender = useCreateCubit(() => new GenderPickerCubit());
  const birth = useCreateCubit(() => new BirthDatePickerCubit());
  // These two calls are made for their subscription and their results are not used. Without them a
  // pick would change the cubit but not redraw this component, as the values below are read from
  // the cubits directly.
  useCubitState(gender);
  useCubitState(birth);
  const [years] = useState(() => birthYears());
  // The chosen function is called without its Utilities object, so neither formatter may rely on
  // this. When it returns null or undefined, the hint falls back to the birth year label.
  const format = s.langCode === "ar" ? Utilities.getFormattedBirthDateAR : Utilities.getFormattedBirthDateEN;
  return (
    <>
      <BirthYearField
        years={years}
        label={s.birth_year}
        hintText={format(birth.birthDate) ?? s.birth_year}
        onChanged={(year) => birth.selectBirthDate(birthDateOfYear(year))}
      />
      <GenderRow value={gender.gender} femaleValue="female" maleValue="male" onChange={(g) => gender.change(g)} />
    </>
  );
}

/** The profile forms' pickers over the stand-in's look-ups, as the demo pupil sees them. */
export function ProfilePickersSection() {
  const form = useForm();
  const [values, setValues] = useState("");
  return (
    <section className={styles.section} aria-labelledby="profile-pickers">
      <h2 id="profile-pickers" className={styles.heading}>
        profile pickers
      </h2>
      <AvatarField />
      <FancyForm form={form} className={styles.form}>
        <GradeField />
        <EducationTypeField />
        <GenderAndYear />
        <CountryField />
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            // The result is ignored, so values are printed even when a field is not valid, unlike
            // the registration form, which prints "invalid". The call must stay before the next
            // line, which reads what it has saved.
            form.saveAndValidate();
            setValues(JSON.stringify(form.savedValues));
          }}
        >
          save pickers
        </button>
      </FancyForm>
      <output className={styles.output} data-testid="pickers-result">
        {values}
      </output>
    </section>
  );
}
