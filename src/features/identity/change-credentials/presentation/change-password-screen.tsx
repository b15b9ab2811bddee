/*
 * Shows the password form and turns the cubit's states into the overlay and dialogs. Update
 * validates the fields, builds a request from the old and new passwords and gives it to the cubit,
 * whose states come back through the listener. The new password's text also lives in a controller,
 * which the confirmation's rule reads.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { ChangePasswordRequest } from "@/features/identity/account/domain/records/change-password-request";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyConfirmPasswordFormField } from "@/widgets/forms/fancy-confirm-password-form-field";
import { useForm } from "@/widgets/forms/fancy-form";
import { FancyPasswordFormField } from "@/widgets/forms/fancy-password-form-field";
import { TextController } from "@/widgets/forms/text-controller";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { ChangePasswordCubit } from "./change-password-cubit";
import { CredentialsFormPage, showMessage, useScreenOverlay } from "./credentials-form-page";

/**
 * Keys of the fields' values in the form. `submit` reads the first two; the confirmation is only
 * validated and never sent.
 */
const OLD = "oldPassword";
const NEW = "newPassword";
const CONFIRM = "confirmPassword";
const required = requiredRule(() => S.current.field_required);

/**
 * The routes the success dialog's close removes: the dialog, this screen, the security menu and the
 * account menu, which leaves the user on the home screen that opened them.
 */
const routesClosedOnSuccess = 4;

/** "/change-password": the current password and the new one twice. */
export function ChangePasswordScreen({
  create = () => new ChangePasswordCubit(sl.get(IdentityRepositoryToken)),
}: {
  /**
   * Lets a caller supply the cubit; the default looks up the repository only when it is called.
   */
  create?: () => ChangePasswordCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const form = useForm();
  const navigator = useNavigator();
  const overlay = useScreenOverlay();
  // The state initializer keeps one controller across renders, so the field and the confirmation's
  // rule go on sharing the same text.
  const [newPassword] = useState(() => new TextController());

  useCubitListener(cubit, (state) => {
    switch (state.type) {
      case "ChangePasswordLoading":
        overlay.show();
        return;
      case "ChangePasswordFailed":
        overlay.hide();
        showMessage(state.callFailed ? S.current.error_occurred : S.current.change_password_error);
        return;
      case "ChangePasswordSuccess": {
        overlay.hide();
        // The count starts at 0 on each close. The predicate compares before it adds, so it
        // refuses at 0, 1, 2 and 3, which pops four routes, and accepts at 4.
        const closeAll = () => {
          let popped = 0;
          navigator.popUntil(() => popped++ === routesClosedOnSuccess);
        };
        // A tap outside or Back closes the dialog only; its own close button leaves the menus too.
        void showDialog(() => (
          <CommonDialog
            title={S.current.password_changed}
            message={S.current.password_changed_details}
            onClose={closeAll}
          />
        ));
        return;
      }
      default:
        // Covers the return to the initial state after a lost connection; without it the overlay
        // would stay over the form.
        overlay.hide();
    }
  });

  const submit = () => {
    if (!form.saveAndValidate()) return;
    // The promise is dropped on purpose: a lost connection rejects it, and that error belongs to
    // the app's no-internet dialog. Other failures arrive as states.
    void cubit.changeAsync(new ChangePasswordRequest(form.value<string>(OLD) ?? "", form.value<string>(NEW) ?? ""));
  };

  // The current password has only the required rule, so an old password of any shape can be
  // entered. The confirmation must match exactly, letter case included, and is compared with the
  // controller's text at the moment of validation.
  return (
    <CredentialsFormPage title={s.update_password} lead={s.update_password} form={form} onSubmit={submit}>
      <FancyConfirmPasswordFormField
        name={OLD}
        hintText={s.old_password}
        validator={required}
        autoComplete="current-password"
      />
      <FancyPasswordFormField
        name={NEW}
        hintText={s.new_password}
        isRequired
        controller={newPassword}
        autoComplete="new-password"
      />
      <FancyConfirmPasswordFormField
        name={CONFIRM}
        hintText={s.confirm_new_password}
        validator={(value) => ((value ?? "") === newPassword.text ? undefined : S.current.not_matched_passwords)}
      />
    </CredentialsFormPage>
  );
}

/**
 * Passes no `create`, so the routed screen builds its cubit from the registry.
 */
export default function ChangePasswordRoute() {
  return <ChangePasswordScreen />;
}
