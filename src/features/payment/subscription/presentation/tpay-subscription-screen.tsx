/*
 * Shows the PIN step of a purchase charged to a phone line and acts on its outcome. The button and
 * Enter both go through `send`, which hands the typed PIN and the contract id to the confirm
 * cubit; a listener on that cubit opens the dialog and decides where the user goes next. The
 * resend cubit works apart from it and only raises a snack bar. Leaving, by the back icon or after
 * a failure, also skips the subscription screen below.
 */
import { useMemo } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import type { RouteName } from "@/ui/navigation/route-args";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyOTPFormField } from "@/widgets/forms/fancy-otp-form-field";
import { TextController } from "@/widgets/forms/text-controller";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { PaymentRepository } from "../domain/payment-repository";
import { TPayConfirmPaymentRequest } from "../domain/records/tpay-confirm-payment-request";
import { markPremium } from "./mark-premium";
import { openPartnerStore, PARTNER_PLAN } from "./partner-store";
import { ResendTPayPinCodeCubit, TPayConfirmPaymentCubit } from "./tpay-confirm-cubits";
import styles from "./tpay-subscription-screen.module.css";

/**
 * A positional tuple, so callers must keep the order: `[77, 150, 1, ""]` is contract 77, price
 * 150, role 1 and no plan.
 */
export type TPaySubscriptionArgs = readonly [
  purchaseContractId: number,
  price: number,
  roleId: number,
  planType: string | null | undefined,
];

/**
 * Sets how many boxes are drawn; it is not checked again when the PIN is sent.
 */
const PIN_LENGTH = 6;

/** A price with at least one digit after the point: 50 reads "50.0", 12.5 "12.5". */
export const shownPrice = (price: number): string => (Number.isInteger(price) ? price.toFixed(1) : String(price));

/** The home a role ends on after paying, or null for a role that has none here. */
export function homeOf(roleId: number): RouteName | null {
  if (roleId === 1 || roleId === 4) return "/student-home";
  if (roleId === 2) return "/parent-home";
  return null;
}

interface Holders {
  readonly confirm: TPayConfirmPaymentCubit;
  readonly resend: ResendTPayPinCodeCubit;
}

/**
 * Runs when the screen creates its cubits, not on import, so the registry only has to be filled by
 * then. A test can pass its own `create` instead.
 */
const registryHolders = (): Holders => ({
  confirm: new TPayConfirmPaymentCubit(sl.get(PaymentRepository)),
  resend: new ResendTPayPinCodeCubit(sl.get(PaymentRepository)),
});

/** "/tPay-subscription-screen": the PIN the operator sent, the total, and its confirmation. */
export default function TPaySubscriptionScreen({
  args,
  create = registryHolders,
}: ScreenProps<TPaySubscriptionArgs> & { create?: () => Holders }) {
  const s = useS();
  const [purchaseContractId, price, roleId, planTypeArg] = args;
  // A missing plan and an empty one are treated alike from here on.
  const planType = planTypeArg ?? "";
  const navigator = useNavigator();
  // Without listening, an account change doesn't redraw the screen; the account is only handed on
  // when a payment succeeds.
  const account = useAccountProvider({ listen: false });
  const holders = useCreateCubit(() => {
    const made = create();
    return {
      ...made,
      // The two cubits live and end together. Once closed, an answer that arrives late finds
      // `isClosed` and emits nothing.
      close: () => {
        made.confirm.close();
        made.resend.close();
      },
    };
  });
  const { confirm, resend } = holders;
  // One controller for the life of the screen; a new one on each render would lose the digits
  // typed so far.
  const pin = useMemo(() => new TextController(), []);
  const confirmState = useCubitState(confirm);
  const { bar, show } = useSnackBar();

  // Past the subscription screen, to the one that opened it.
  const backTwice = () => {
    // From "/child-screen", "/subscription-screen" and this screen, the two pops leave
    // "/child-screen" on top.
    navigator.pop();
    navigator.pop();
  };

  useCubitListener(confirm, (next) => {
    if (next.type === "TPayConfirmPaymentFailed") {
      void showDialog(
        () => (
          <CommonDialog
            title={s.confirm_payment_failed}
            onClose={() => {
              // The dialog is on top of the stack, so it goes first; `backTwice` would otherwise
              // spend one of its pops on it and stop at the subscription screen.
              navigator.pop();
              backTwice();
            }}
          />
        ),
        { barrierDismissible: false },
      ).catch(() => undefined);
    }
    if (next.type === "TPayConfirmPaymentSuccess") {
      // The service confirmed the charge: that, not this screen, is what makes the user premium.
      if (planType !== PARTNER_PLAN) void markPremium().markConfirmed(account, roleId);
      // Worked out before the dialog opens; only the branch for other plans uses it.
      const home = homeOf(roleId);
      void showDialog(
        () => (
          <CommonDialog
            title={s.confirm_payment_succeed}
            onClose={() => {
              // The partner plan ends on the student home whatever the role, and the store opens
              // after that navigation has been started.
              if (planType === PARTNER_PLAN) {
                void navigator.pushNamedAndRemoveUntil("/student-home", noRoute).catch(() => undefined);
                void openPartnerStore();
              } else if (home) {
                void navigator.pushNamedAndRemoveUntil(home, noRoute).catch(() => undefined);
              }
            }}
          />
        ),
        { barrierDismissible: false },
      ).catch(() => undefined);
    }
  });
  // Starting a resend emits Initial, which matches neither line, so the bar appears only once the
  // answer is in.
  useCubitListener(resend, (next) => {
    if (next.type === "ResendTPayPinCodeSuccess") show(s.send_successfully);
    if (next.type === "ResendTPayPinCodeFailed") show(s.error_occurred);
  });

  // Disables the button and shows the spinner. Enter still reaches `send` meanwhile, and there the
  // cubit's own check drops the repeat.
  const confirming = confirmState.type === "TPayConfirmPaymentLoading";
  // Reads the PIN at the moment of sending and passes it as typed, so four digits in six boxes go
  // out as "1234".
  const send = () => void confirm.tpayConfirmPaymentAsync(new TPayConfirmPaymentRequest(pin.text, purchaseContractId));

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title: s.subscribe_now,
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          backIcon: new BackIcon({ visible: true, onPressed: backTwice }),
        })
      }
    >
      <div className={styles.page}>
        <p className={styles.notice}>{s.please_select_service_provider_correctly}</p>
        <FancyOTPFormField controller={pin} codeLength={PIN_LENGTH} textColor="#000" onSubmitted={send} />
        <button type="button" className={styles.resend} onClick={() => void resend.resendAsync(purchaseContractId)}>
          {s.resend_otp_code}
        </button>
        <p className={styles.total}>
          {s.total_pay} <bdi dir="ltr">{shownPrice(price)}</bdi> {s.egyptian_pounds}
        </p>
        <FancyElevatedButton text={s.confirm} onPressed={confirming ? undefined : send} />
        {confirming ? (
          <div className={styles.busy} aria-busy="true">
            <DoubleBounce />
          </div>
        ) : null}
        {bar}
      </div>
    </BasePageScreen>
  );
}
