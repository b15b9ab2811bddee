/*
 * Draws the registration body: a form that works without the cubit, and two look-up areas fed by
 * the same cubit. Each area goes through useLookup, which picks its own states out of the shared
 * stream, keeps the last list and decides between picker, retry and spinner. Nothing here starts
 * the first load; that is left to the owner of the cubit.
 */
import { useState } from "react";
import { useCubitListener } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { RegisterCredentialFields } from "@/widgets/forms/register-credential-fields";
import { registerFormRules } from "@/widgets/forms/register-form-rules";
import { TextController } from "@/widgets/forms/text-controller";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { EducationFiltrationWidget } from "@/widgets/settings/pickers/education-filtration-widget";
import { GradeFiltrationWidget } from "@/widgets/settings/pickers/grade-filtration-widget";
import type { RegisterCubit } from "./register-cubit";
import styles from "./register-screen.module.css";
import type { RegisterState } from "./register-state";

/** The registration form: nothing submits it; Enter in a field checks it. */
export function RegisterFormWidget() {
  const _s = useS();
  const form = useForm();
  // Kept in state so that re-renders reuse the same controllers. The rules below are built on
  // these instances, and new ones on a later render would leave the rules tied to the old.
  const [controllers] = useState(() => ({
    emailOrMobile: new TextController(),
    fullName: new TextController(),
    password: new TextController(),
  }));
  const [rules] = useState(() =>
    registerFormRules(controllers.emailOrMobile, controllers.fullName, controllers.password),
  );
  return (
    <FancyForm form={form} onSubmit={() => form.validate()} className={styles.form}>
      <RegisterCredentialFields controllers={controllers} rules={rules} gapClassName={styles.gap} />
    </FancyForm>
  );
}

/**
 * These names are the prefixes of the state types: "Grades" matches "GradesLoaded" and
 * "GradesFailed". A renamed state type must keep this pattern.
 */
type Lookup = "Grades" | "EducationTypes";
type Loaded<K extends Lookup> = Extract<RegisterState, { type: `${K}Loaded` }>;

/**
 * One look-up area, rebuilt only by its own list's states: the last list stays when the other list
 * arrives or a refresh fails; with no list yet, a failure shows the error and a retry in place of the
 * spinner.
 */
function useLookup<K extends Lookup>(cubit: RegisterCubit, kind: K, reload: () => Promise<void>) {
  // Covers a mount when the cubit already holds this list's state. The cubit has one state at a
  // time, so at most one of the two areas can start this way.
  const [loaded, setLoaded] = useState<Loaded<K> | null>(() =>
    cubit.state.type === `${kind}Loaded` ? (cubit.state as Loaded<K>) : null,
  );
  const [failed, setFailed] = useState(false);
  useCubitListener(cubit, (state) => {
    if (state.type === `${kind}Loaded`) {
      // The cast is needed because the comparison with a string built from the generic kind does
      // not narrow the state's type; the check above is what justifies it.
      setLoaded(state as Loaded<K>);
      setFailed(false);
    } else if (state.type === `${kind}Failed`) {
      // The loaded list is left alone here, so a failed refresh does not take the picker away.
      setFailed(true);
    }
  });
  const retry = () => {
    // Cleared before the reload, so the area shows the spinner again while the answer is awaited.
    setFailed(false);
    // The promise is not needed: the outcome comes back as a state through the listener above.
    void reload();
  };
  // A held list wins: after a good load and a failed refresh the inner flag is true, yet false is
  // returned and the picker stays.
  return { loaded, failed: failed && !loaded, retry };
}

export function GradesWidget({ cubit }: { cubit: RegisterCubit }) {
  // The kind and the reload must name the same list, or a retry would load one list while the area
  // waits for the other.
  const { loaded, failed, retry } = useLookup(cubit, "Grades", () => cubit.getGrades());
  return (
    <div className={styles.area}>
      {loaded ? (
        <div className={styles.pickerBox}>
          <GradeFiltrationWidget grades={loaded.grades} direction={loaded.textDirection} onChange={() => {}} />
        </div>
      ) : failed ? (
        <ErrorRetryView compact onRetry={retry} />
      ) : (
        <DoubleBounce />
      )}
    </div>
  );
}

export function EducationTypesWidget({ cubit }: { cubit: RegisterCubit }) {
  // Retries the education types alone; the grades are not asked for again.
  const { loaded, failed, retry } = useLookup(cubit, "EducationTypes", () => cubit.getEducationTypes());
  return (
    <div className={styles.area}>
      {loaded ? (
        <div className={styles.pickerBox}>
          <EducationFiltrationWidget
            educationTypes={loaded.educationTypes}
            direction={loaded.textDirection}
            onChange={() => {}}
          />
        </div>
      ) : failed ? (
        <ErrorRetryView compact onRetry={retry} />
      ) : (
        <DoubleBounce />
      )}
    </div>
  );
}

/** The registration screen's body. */
export function RegisterPage({ cubit }: { cubit: RegisterCubit }) {
  return (
    <div className={styles.body}>
      <RegisterFormWidget />
      <GradesWidget cubit={cubit} />
      <div className={styles.gap} />
      <EducationTypesWidget cubit={cubit} />
      <div className={styles.gap} />
    </div>
  );
}
