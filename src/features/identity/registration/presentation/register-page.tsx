import { useState } from "react";
import { useCubitListener } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { FancyConfirmPasswordFormField } from "@/widgets/forms/fancy-confirm-password-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyPasswordFormField } from "@/widgets/forms/fancy-password-form-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { TextController } from "@/widgets/forms/text-controller";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { EducationFiltrationWidget } from "@/widgets/settings/pickers/education-filtration-widget";
import { GradeFiltrationWidget } from "@/widgets/settings/pickers/grade-filtration-widget";
import type { RegisterCubit } from "./register-cubit";
import { registerFormRules } from "./register-form-rules";
import styles from "./register-screen.module.css";
import type { RegisterState } from "./register-state";

/** The registration form: nothing submits it; Enter in a field checks it. */
export function RegisterFormWidget() {
  const s = useS();
  const form = useForm();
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
      <FancyTextFormField
        name="emailOrMobile"
        hintText={s.email_or_mobile}
        isRequired
        validationRule={rules.emailOrMobile}
        controller={controllers.emailOrMobile}
        onChanged={(text) => {
          controllers.emailOrMobile.text = text;
        }}
      />
      <div className={styles.gap} />
      <FancyTextFormField
        name="fullName"
        hintText={s.full_name}
        isRequired
        validationRule={rules.fullName}
        controller={controllers.fullName}
        onChanged={(text) => {
          controllers.fullName.text = text;
        }}
      />
      <div className={styles.gap} />
      <FancyPasswordFormField
        name="password"
        hintText={s.password}
        validationRule={rules.password}
        controller={controllers.password}
      />
      <div className={styles.gap} />
      <FancyConfirmPasswordFormField
        name="confirmPassword"
        hintText={s.confirm_password}
        validator={rules.confirmPassword}
      />
      <div className={styles.gap} />
    </FancyForm>
  );
}

/** Rebuilt only by the holder's states of one kind: the last list stays when the other arrives. */
function useLast<T extends RegisterState["type"]>(cubit: RegisterCubit, type: T) {
  const [last, setLast] = useState<Extract<RegisterState, { type: T }> | null>(() =>
    cubit.state.type === type ? (cubit.state as Extract<RegisterState, { type: T }>) : null,
  );
  useCubitListener(cubit, (state) => {
    if (state.type === type) setLast(state as Extract<RegisterState, { type: T }>);
  });
  return last;
}

export function GradesWidget({ cubit }: { cubit: RegisterCubit }) {
  const loaded = useLast(cubit, "GradesLoaded");
  return (
    <div className={styles.area}>
      {loaded ? (
        <div className={styles.pickerBox}>
          <GradeFiltrationWidget grades={loaded.grades} direction={loaded.textDirection} onChange={() => {}} />
        </div>
      ) : (
        <DoubleBounce />
      )}
    </div>
  );
}

export function EducationTypesWidget({ cubit }: { cubit: RegisterCubit }) {
  const loaded = useLast(cubit, "EducationTypesLoaded");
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
