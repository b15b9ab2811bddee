import { Cubit } from "@/core/state/cubit";

/** "disabled": the fields are checked when the form is; "always": at every change of a field too. */
export type AutovalidateMode = "disabled" | "always";

export interface FormValidatorUpdate {
  readonly type: "FormValidatorUpdate";
  readonly autoValidateMode: AutovalidateMode;
  readonly code: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export type FormValidationState = FormValidatorUpdate;

/** A copy with the given fields; the last text always goes back to empty. */
export function copyFormValidatorUpdate(
  state: FormValidatorUpdate,
  changes: { autoValidateMode?: AutovalidateMode; code?: string; password?: string },
): FormValidatorUpdate {
  return {
    type: "FormValidatorUpdate",
    autoValidateMode: changes.autoValidateMode ?? state.autoValidateMode,
    code: changes.code ?? state.code,
    password: changes.password ?? state.password,
    confirmPassword: "",
  };
}

/** The validation mode of one reset form. */
export class FormValidationCubit extends Cubit<FormValidationState> {
  constructor() {
    super({ type: "FormValidatorUpdate", autoValidateMode: "disabled", code: "", password: "", confirmPassword: "" });
  }

  /** After a failed check, the messages follow every change. */
  updateAutoValidateMode(): void {
    this.emit(copyFormValidatorUpdate(this.state, { autoValidateMode: "always" }));
  }
}
