/*
 * Shows the pupil's partner credentials or the form that creates them, depending on the cubit's
 * state. The screen starts the cubit once, the builder below it picks the view and reacts to the
 * subscribe states with an overlay, a dialog or navigation, and the form validates before it hands
 * values to the cubit. The credentials view reads its data from the cubit's use case, so it relies
 * on being shown only after a successful read.
 */
import { useEffect, useRef, useState } from "react";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import { UrlLauncherToken } from "@/core/di/tokens";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { useS } from "@/l10n/use-s";
import { helpToolbar } from "@/ui/app-toolbar/domain/help-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { ShownName } from "@/ui/common/shown-name";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyPasswordFormField } from "@/widgets/forms/fancy-password-form-field";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { combinedRule, requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import {
  DuzAzivezPasswordRule,
  DuzAzivezSubscriptionInfoUseCase,
  SubscribeInDuzAzivezParam,
  SubscribeInDuzAzivezUseCase,
} from "../domain/duz-azivez";
import styles from "./duz-azivez.module.css";
import { DuzAzivezCubit } from "./duz-azivez-cubit";
import { JoyInfoDialog } from "./joy-info-dialog";

/**
 * The default way to build the cubit, from the global registry; a caller may pass its own through
 * create instead.
 */
const createCubit = () =>
  new DuzAzivezCubit(
    sl.get(DuzAzivezSubscriptionInfoUseCase),
    sl.get(UserProviderUseCase),
    sl.get(SubscribeInDuzAzivezUseCase),
  );

/** The partner programme: the stored credentials, or the form that stores them. */
export function DuzAzivezScreen({ create = createCubit }: { create?: () => DuzAzivezCubit }) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // Remembers across effect runs that loading has begun. React's strict mode runs effects twice in
  // development, which would otherwise send the credentials call twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initialize();
  }, [cubit]);
  return (
    <BasePageScreen toolbar={helpToolbar(s.joy_title)} onRefresh={() => cubit.initialize()}>
      <div className={styles.page}>
        <DuzAzivezSubscriptionInfoBuilder cubit={cubit} />
      </div>
    </BasePageScreen>
  );
}

/**
 * Rendering follows the current state, while one-time effects such as navigation and dialogs sit
 * in the listener, so that a rerender doesn't repeat them.
 */
export function DuzAzivezSubscriptionInfoBuilder({ cubit }: { cubit: DuzAzivezCubit }) {
  const s = useS();
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    // The overlay is optional: where none is registered, the calls below are skipped.
    const overlay = sl.isRegistered(LoadingOverlay) ? sl.get(LoadingOverlay) : null;
    switch (next.type) {
      case "SubscribeInDuzAzivezLoading":
        overlay?.show();
        return;
      case "SubscribeInDuzAzivezSuccess": {
        const user = cubit.userProvider.currentUser;
        // The subscription screen receives a positional list, so both the order and the empty
        // third entry matter. The values come from the signed-in user rather than the form.
        void navigator.pushNamed("/subscription-screen", [
          user.fullName,
          user.email,
          "",
          user.gradeId,
          user.roleId,
          "DuzAzivez",
        ]);
        overlay?.hide();
        return;
      }
      // Hides the overlay before opening the dialog. The dialog doesn't close on a tap outside it.
      case "SubscribeInDuzAzivezFailed":
        overlay?.hide();
        void showDialog(() => <CommonDialog title={s.error_occurred} />, { barrierDismissible: false });
        return;
      default:
        return;
    }
  });
  switch (state.type) {
    case "DuzAzivezSubscriptionInfoSuccess":
      return <DuzAzivezSubscriptionInfoWidget cubit={cubit} />;
    case "DuzAzivezSubscriptionInfoLoading":
      return (
        <div className={styles.spinner}>
          <DoubleBounce />
        </div>
      );
    case "DuzAzivezSubscriptionInfoFailed":
      return <ErrorRetryView onRetry={() => void cubit.initialize()} />;
    // The subscribe states, loading and failed included, all land here. That keeps the form
    // mounted through a call, so what was typed is still there after a refusal; giving one of them
    // a view of its own would lose it.
    default:
      return <SubscribeInDuzAzivezBuilder cubit={cubit} />;
  }
}

/** The credentials, the password masked until the pupil asks to see it, and the way to the partner's app. */
export function DuzAzivezSubscriptionInfoWidget({ cubit }: { cubit: DuzAzivezCubit }) {
  const s = useS();
  // A plain read, not a subscription: this view is mounted after the success state, by which time
  // the use case already holds the credentials.
  const info = cubit.subscriptionInfoUseCase.subscriptionInfo;
  // Local to the view, so the password is masked again whenever the view is mounted anew.
  const [revealed, setRevealed] = useState(false);
  const { bar, show } = useSnackBar();
  // Opens the partner app's store listing. The Huawei build has none to open and shows a message
  // instead.
  const openStore = () => {
    const config = new GlobalConfiguration();
    if (config.isFlavorHuawei) {
      show(s.duzAzivez_not_supported_for_huawei);
      return;
    }
    const listing = config.getOptionalValue("duzAzivezPlayStore") ?? "";
    let address: string;
    try {
      // Resolving against the page's base turns a relative setting into a full address and leaves
      // an absolute one as it is. Text that can't be parsed throws, and the button then does
      // nothing.
      address = new URL(listing, document.baseURI).href;
    } catch {
      return;
    }
    // The launch isn't awaited; the catch turns a rejection into false so that it doesn't surface
    // as an unhandled one.
    void sl
      .get(UrlLauncherToken)
      .launch(address)
      .catch(() => false);
  };
  return (
    <div className={styles.credentials}>
      <h2 className={styles.heading}>{s.you_can_login_in_joy_school_using_the_following_credentials}</h2>
      <p className={styles.line}>
        {s.full_name} : <ShownName name={info.parentName} />
      </p>
      <p className={styles.line}>
        {s.email_is} <bdi>{info.email}</bdi>
      </p>
      <p className={styles.line}>
        {s.password_is} :{" "}
        <bdi className={styles.password}>{revealed ? info.password : "•".repeat(info.password.length)}</bdi>
        <button
          type="button"
          className={styles.reveal}
          aria-pressed={revealed}
          aria-label={revealed ? s.hide_password : s.show_password}
          onClick={() => setRevealed((shown) => !shown)}
        >
          <EyeIcon open={!revealed} />
        </button>
      </p>
      <div className={styles.centre}>
        <FancyElevatedButton text={s.move_to_joy_school} onPressed={openStore} />
      </div>
      {bar}
    </div>
  );
}

/**
 * The slash is drawn when open is false. The caller passes the opposite of revealed, so the icon
 * shows what a press will do: a plain eye while masked, a struck one while shown. It is hidden
 * from assistive technology because the button has its own label.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
      {open ? null : <path d="M4 4l16 16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}

/** The parent's name, e-mail and a new password for the partner's app, with the password rules. */
export function SubscribeInDuzAzivezBuilder({ cubit }: { cubit: DuzAzivezCubit }) {
  const s = useS();
  const form = useForm();
  // Both rules are created in state initialisers, which run once per mount, so the fields get the
  // same rule objects on every render.
  const [required] = useState(() => requiredRule<string>());
  const [passwordRule] = useState(() => {
    const rule = new DuzAzivezPasswordRule(s.incorrect_password);
    // A rule answers undefined for a value that passes and the message otherwise. The required
    // rule is listed ahead of the pattern, which would also fail an empty value.
    return combinedRule<string>([requiredRule(), (value) => (rule.check(value) ? undefined : rule.errorMessage)]);
  });
  const submit = () => {
    // Nothing reaches the cubit unless every field passes; savedValues is read only after this
    // call.
    if (!form.saveAndValidate()) return;
    // The keys are the name props of the fields below, so renaming a field there means changing it
    // here too. A key with no value is sent as an empty string.
    const values = form.savedValues as Record<string, string | undefined>;
    void cubit.subscribeInDuzAzivez(
      new SubscribeInDuzAzivezParam(values.name ?? "", values.password ?? "", values.email ?? ""),
    );
  };
  return (
    <FancyForm form={form} onSubmit={submit} className={styles.form}>
      <button
        type="button"
        className={styles.intro}
        onClick={() =>
          void showDialog((close) => <JoyInfoDialog close={() => close()} />, { barrierDismissible: false })
        }
      >
        {s.joy_school_subscription_text}
        <span className={styles.clickHere}>{s.click_here}</span>
      </button>
      <FancyTextFormField
        name="name"
        hintText={s.parent_name}
        label={s.parent_name}
        isRequired
        validationRule={required}
        autoComplete="name"
      />
      <FancyTextFormField
        name="email"
        hintText={s.his_email}
        label={s.his_email}
        isRequired
        validationRule={required}
        keyboardType="email"
        autoComplete="email"
      />
      <FancyPasswordFormField
        name="password"
        hintText={s.password}
        validationRule={passwordRule}
        autoComplete="new-password"
      />
      <div className={styles.rules}>
        <p>{s.password_rules}</p>
        <p>{s.must_have_one_capital_letter}</p>
        <p>{s.must_have_small_letter}</p>
        <p>{s.must_have_numbers}</p>
        <p>{s.must_not_be_less_than_8_characters}</p>
      </div>
      <div className={styles.centre}>
        <FancyElevatedButton text={s.subscribe_now} submit />
      </div>
    </FancyForm>
  );
}

/** Route "/joy_school_screen". */
export default function DuzAzivezRoute() {
  // Passes no create, so the route always uses the cubit from the registry.
  return <DuzAzivezScreen />;
}
