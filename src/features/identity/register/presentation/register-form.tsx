import { useState } from "react";
import type { EducationType } from "@/features/identity/account/domain/records/education-type";
import type { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { IsEduRequired, IsGradeRequiredRule } from "@/widgets/forms/choice-required-rules";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTermsFormField } from "@/widgets/forms/fancy-terms-form-field";
import { RegisterCredentialFields } from "@/widgets/forms/register-credential-fields";
import { registerFormRules } from "@/widgets/forms/register-form-rules";
import type { TextController } from "@/widgets/forms/text-controller";
import type { RegisterFormValues } from "./register-request-builder";
import styles from "./register-screen.module.css";

export interface RegisterFormProps {
  /** 1 pupil (grade and education type), 2 parent (neither), 3 teacher (education type). */
  roleId: number;
  grades: readonly GradeResponse[];
  onGrade: (gradeId: number) => void;
  educationTypes: readonly EducationType[];
  /** The education types could not be loaded: the field gives way to a retry. */
  educationFailed: boolean;
  onRetryEducation: () => void;
  /** Made once for the screen, so the two rules that compare with it read its current text. */
  password: TextController;
  /**
   * The e-mail-or-mobile and full-name texts, made once for the screen (from the hand-over's), so a
   * switch of role keeps what was typed in the fields every role's form has.
   */
  shared: { readonly emailOrMobile: TextController; readonly fullName: TextController };
  onSubmit: (values: Omit<RegisterFormValues, "roleId" | "gradeId">) => void;
}

const gradeRequired = new IsGradeRequiredRule<GradeResponse>(() => S.current.field_required);
const educationRequired = new IsEduRequired<EducationType>(() => S.current.field_required);

/** One role's registration form; its e-mail, name and password are the screen's. */
export function RegisterForm({
  roleId,
  grades,
  onGrade,
  educationTypes,
  educationFailed,
  onRetryEducation,
  password,
  shared: controllers,
  onSubmit,
}: RegisterFormProps) {
  const s = useS();
  const form = useForm();
  const [rules] = useState(() => registerFormRules(controllers.emailOrMobile, controllers.fullName, password));
  const [educationTypeId, setEducationTypeId] = useState<number | null>(null);

  const press = () => {
    if (!form.saveAndValidate()) return;
    const values = form.savedValues;
    onSubmit({
      emailOrMobile: String(values.emailOrMobile ?? ""),
      fullName: String(values.fullName ?? ""),
      password: password.text,
      educationTypeId,
    });
  };

  return (
    <FancyForm form={form} onSubmit={press} className={styles.form}>
      <RegisterCredentialFields
        controllers={{ ...controllers, password }}
        rules={rules}
        passwordRequired
        afterName={
          <>
            {roleId === 1 && (
              <FancyDropDownFormField<GradeResponse>
                name="gradeMenu"
                items={grades}
                itemBuilder={(grade) => <span>{grade.name}</span>}
                hintText={s.choose_year}
                isRequired
                validationRule={gradeRequired}
                onChanged={(grade) => onGrade(grade.id)}
              />
            )}
            {roleId !== 2 &&
              (educationFailed ? (
                <ErrorRetryView compact onRetry={onRetryEducation} />
              ) : (
                <FancyDropDownFormField<EducationType>
                  name="educationType"
                  items={educationTypes}
                  itemBuilder={(type) => <span>{type.name}</span>}
                  hintText={s.education_type}
                  isRequired
                  validationRule={educationRequired}
                  onChanged={(type) => setEducationTypeId(type.id)}
                />
              ))}
          </>
        }
      />
      <FancyTermsFormField name="terms" />
      <div className={styles.submit}>
        <FancyElevatedButton text={s.register} submit />
      </div>
    </FancyForm>
  );
}
