/*
 * Draws one form for changing the e-mail address or the mobile number; a `ContactKind` supplies
 * what differs, from the texts and the rule to the request and the way on. Submitting validates
 * the form, builds the request and hands it to the cubit. The outcome comes back through the
 * cubit's states, which show or hide the overlay, open a message or lead to the code screen with
 * the pending change.
 */
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { Utilities } from "@/core/util/utilities";
import { emailPattern, mobilePattern } from "@/core/util/validators";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { ChangeEmailOrMobileRequest } from "@/features/identity/account/domain/records/change-email-or-mobile-request";
import { type Messages, S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { useNavigator } from "@/ui/navigation/navigator";
import { useForm } from "@/widgets/forms/fancy-form";
import { FancyPasswordFormField } from "@/widgets/forms/fancy-password-form-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { IsMobileValidNumber } from "@/widgets/forms/is-mobile-valid-number";
import type { KeyboardType } from "@/widgets/forms/keyboard-type";
import { combinedRule, type FieldRule, matchRule, onTypedText, requiredRule } from "@/widgets/forms/validation-rules";
import { ChangeEmailOrMobileCubit } from "./change-email-or-mobile-cubit";
import { CredentialsFormPage, showMessage, useScreenOverlay } from "./credentials-form-page";

/**
 * The field is registered and read back under this one name.
 */
const PASSWORD = "password";
/**
 * The text is fetched through a function, so it is looked up when the message is needed and not
 * fixed when the module loads.
 */
const required = requiredRule(() => S.current.field_required);

/** What the e-mail and the mobile screens do differently. */
interface ContactKind {
  readonly title: (s: Messages) => string;
  readonly hint: (s: Messages) => string;
  /** The contact field's name in the form. */
  readonly field: string;
  /**
   * Checks the typed text; `required` comes first in both kinds, so an empty field reports a
   * missing value and not a wrong format.
   */
  readonly rule: FieldRule<string>;
  /** The phone's keyboard and the browser's autofill for the field. */
  readonly keyboardType: KeyboardType;
  readonly autoComplete: string;
  /**
   * Puts the contact into its own key and leaves the other one empty.
   */
  readonly request: (contact: string, password: string) => ChangeEmailOrMobileRequest;
  /** The e-mail screen gives its place to the code screen; the mobile screen stays beneath it. */
  readonly replaceByCode: boolean;
}

const mobileRule = new IsMobileValidNumber(() => S.current.incorrect_mobile, mobilePattern);

/**
 * `satisfies` checks the entries against `ContactKind` while `as const` keeps the exact keys, so
 * `contactKinds.email` stays known to the compiler.
 */
export const contactKinds = {
  email: {
    title: (s) => s.update_email_address,
    hint: (s) => s.new_email_address,
    field: "email",
    // Blanks count as a value, and the address must be the whole of it: what passes is sent as typed.
    rule: onTypedText(combinedRule([required, matchRule(emailPattern, () => S.current.incorrect_email)])),
    keyboardType: "emailAddress",
    autoComplete: "email",
    request: (contact, password) => new ChangeEmailOrMobileRequest(password, Utilities.isEmail(contact) ?? contact),
    replaceByCode: true,
  },
  mobile: {
    title: (s) => s.update_mobile,
    hint: (s) => s.new_phone_number,
    field: "Mobile",
    rule: onTypedText(combinedRule([required, mobileRule])),
    keyboardType: "phone",
    autoComplete: "tel",
    // The empty second argument holds the e-mail's place: "01100009999" gives `newEmail` "" and
    // `newMobileNumber` "01100009999". Without it the number would go out as the e-mail address.
    request: (contact, password) =>
      new ChangeEmailOrMobileRequest(password, "", Utilities.isMobile(contact) ?? contact),
    replaceByCode: false,
  },
} as const satisfies Record<string, ContactKind>;

/** "/change-email-screen" and "/change-mobile-screen": the new contact and the password, then its code. */
export function ChangeContactScreen({
  kind,
  create = () => new ChangeEmailOrMobileCubit(sl.get(IdentityRepositoryToken)),
}: {
  kind: ContactKind;
  /**
   * Lets a caller supply the cubit; the default builds one over a repository fetched from the
   * registry.
   */
  create?: () => ChangeEmailOrMobileCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const form = useForm();
  const navigator = useNavigator();
  const overlay = useScreenOverlay();

  useCubitListener(cubit, (state) => {
    switch (state.type) {
      case "ChangeEmailOrMobileSubmit":
        overlay.show();
        return;
      case "ChangeEmailOrMobileFailed":
        overlay.hide();
        // `callFailed` separates a call that went wrong from a change the service refused; the
        // service's own message is not shown.
        showMessage(state.callFailed ? S.current.error_occurred : S.current.change_email_mobile_error);
        return;
      case "ChangeEmailOrMobileSuccess":
        overlay.hide();
        // Both ways pass the pending change in a list, the form in which the code screen's route
        // gets its arguments.
        if (kind.replaceByCode)
          void navigator.pushReplacementNamed("/validate-otp-change-mobile", [state.pendingChange]);
        else void navigator.pushNamed("/validate-otp-change-mobile", [state.pendingChange]);
        return;
      // Other states clear the overlay too, so the form does not stay covered when an attempt ends
      // without a message.
      default:
        overlay.hide();
    }
  });

  // A value that breaks a rule is marked under its field and nothing is sent.
  const submit = () => {
    if (!form.saveAndValidate()) return;
    // Read after `saveAndValidate`, under the names given to the fields below; the fallbacks turn
    // an unset value into the empty text the request needs.
    const contact = form.value<string>(kind.field) ?? "";
    // The promise is dropped on purpose: the listener above handles the outcome.
    void cubit.updateAsync(kind.request(contact, form.value<string>(PASSWORD) ?? ""));
  };

  return (
    <CredentialsFormPage
      title={kind.title(s)}
      lead={s.send_activation_message}
      form={form}
      onSubmit={submit}
      floatingButton
    >
      <FancyTextFormField
        name={kind.field}
        hintText={kind.hint(s)}
        isRequired
        validationRule={kind.rule}
        keyboardType={kind.keyboardType}
        autoComplete={kind.autoComplete}
      />
      <FancyPasswordFormField name={PASSWORD} hintText={s.password} isRequired />
    </CredentialsFormPage>
  );
}

export function ChangeEmailScreen() {
  return <ChangeContactScreen kind={contactKinds.email} />;
}

export function ChangeMobileScreen() {
  return <ChangeContactScreen kind={contactKinds.mobile} />;
}
