/*
 * Lets a user choose an offer for a grade, try a promo code and pay. The screen turns the route
 * arguments into plain values, creates four cubits and starts the first load; the body connects
 * the cubits through listeners and picks what to draw from the offers state. A priced offer goes
 * through pay to one of two payment cubits, whose success opens the next screen, while a free one
 * goes through continueFree. Product, method and code are kept in the offers cubit, the operator
 * in the tpay cubit and the mobile number in the form, so pay gathers from all three.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { toLatinDigits } from "@/core/util/date-format";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { useAssets } from "@/ui/theme/theme-hooks";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { TextController } from "@/widgets/forms/text-controller";
import { combinedRule, requiredRule, type ValidationRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { PaymentRepository } from "../domain/payment-repository";
import { FawryInitializerRequest } from "../domain/records/fawry-initializer-request";
import type { MobileOperatorsResponse, ProductOffersResponse } from "../domain/records/product-offers-response";
import { TPayInitializerReferenceRequest } from "../domain/records/tpay-initializer-reference-request";
import { payerIdOf } from "../domain/usecases/mark-premium-use-case";
import { FawryInitializerCubit } from "./fawry-initializer-cubit";
import { markPremium } from "./mark-premium";
import { FAWRY, ProductOffersCubit, TPAY } from "./product-offers-cubit";
import { PromoCodeCubit } from "./promo-code-cubit";
import styles from "./subscription-screen.module.css";
import { TPayInitializerCubit } from "./tpay-initializer-cubit";

/**
 * The arguments are positional, so callers must keep this order. Absent texts become empty strings
 * and absent numbers 0, except the full name, which stays null until it is used.
 */
export type SubscriptionArgs = readonly [
  fullName: string | null | undefined,
  email: string | null | undefined,
  userId: string | null | undefined,
  gradeId: number | null | undefined,
  roleId: number | null | undefined,
  planType: string | null | undefined,
];

/**
 * Roles 1 and 4 are treated alike throughout the screen. Any other number apart from 2, including
 * the 0 used for an absent role, is neither pupil nor parent.
 */
const PUPIL = 1;
const PUPIL_ALT = 4;
const PARENT = 2;
const isPupil = (roleId: number) => roleId === PUPIL || roleId === PUPIL_ALT;

/** The customer name the card checkout gets when the screen was opened without one. */
export const DEFAULT_CUSTOMER_NAME = "Quillbrook";

/**
 * An Egyptian mobile number, the whole text: 0 or 1 twice and nine more digits. Arabic-Indic digits
 * count as their Latin ones.
 */
export const isValidMobileNumber = (text: string): boolean => /^[01]{2}[0-9]{9}$/.test(toLatinDigits(text.trim()));

/**
 * The message is a function, so its text is looked up only when the check fails. A null value
 * passes here and is left to the required rule this one is combined with. For example, 01000000000
 * passes with its eleven digits, while 201000000000 fails because it starts with a 2.
 */
const mobileRule =
  (message: () => string): ValidationRule<string> =>
  (value) =>
    value == null || isValidMobileNumber(value) ? undefined : message();

/**
 * The cubits that live and close together with one opening of the screen.
 */
interface Holders {
  readonly offers: ProductOffersCubit;
  readonly promo: PromoCodeCubit;
  readonly tpay: TPayInitializerCubit;
  readonly fawry: FawryInitializerCubit;
}

/**
 * The default for the create prop; passing another function replaces all four cubits at once.
 */
const registryHolders = (): Holders => ({
  offers: new ProductOffersCubit(sl.get(PaymentRepository)),
  promo: new PromoCodeCubit(),
  tpay: new TPayInitializerCubit(sl.get(PaymentRepository)),
  fawry: new FawryInitializerCubit(sl.get(PaymentRepository)),
});

/** "/subscription-screen": offers for a grade, a promo code, and the way to pay for one offer. */
export default function SubscriptionScreen({
  args,
  create = registryHolders,
}: ScreenProps<SubscriptionArgs> & { create?: () => Holders }) {
  const s = useS();
  const [fullName, email, userIdArg, gradeIdArg, roleIdArg, planTypeArg] = args;
  const userId = userIdArg ?? "";
  const gradeId = gradeIdArg ?? 0;
  const roleId = roleIdArg ?? 0;
  const planType = planTypeArg ?? "";
  // Wraps the four cubits in one object with a single close, so that useCreateCubit can handle
  // them like one cubit.
  const holders = useCreateCubit(() => {
    const made = create();
    return {
      ...made,
      // A cubit added to Holders has to be closed here too, or it outlives the screen.
      close: () => {
        made.offers.close();
        made.promo.close();
        made.tpay.close();
        made.fawry.close();
      },
    };
  });
  // Opening and refreshing ask without a code, so an answer with no products leads to the general
  // empty state and not to the promo-code one.
  const load = () => holders.offers.getProductOffersAsync(gradeId, "", userId, planType);
  const started = useRef(false);
  useEffect(() => {
    // The effect runs after every render, and the ref lets only the first run start a load.
    if (started.current) return;
    started.current = true;
    void load();
  });
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.subscribe_now, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={load}
    >
      <SubscriptionBody
        holders={holders}
        fullName={fullName ?? null}
        email={email ?? ""}
        userId={userId}
        gradeId={gradeId}
        roleId={roleId}
        planType={planType}
      />
    </BasePageScreen>
  );
}

interface BodyProps {
  holders: Holders;
  fullName: string | null;
  email: string;
  userId: string;
  gradeId: number;
  roleId: number;
  planType: string;
}

function SubscriptionBody({ holders, fullName, email, userId, gradeId, roleId, planType }: BodyProps) {
  const s = useS();
  const navigator = useNavigator();
  const account = useAccountProvider();
  const form = useForm();
  // Created once per mounted body, so the typed code survives the renders that state changes
  // cause.
  const promoText = useMemo(() => new TextController(), []);
  const offersState = useCubitState(holders.offers);
  const promoState = useCubitState(holders.promo);
  const tpayState = useCubitState(holders.tpay);
  const fawryState = useCubitState(holders.fawry);
  // The payment cubits have loading states of their own, but the offers cubit emits none for a
  // free subscription, so this flag covers that call and the steps after it.
  const [paying, setPaying] = useState(false);
  const { offers, promo, tpay, fawry } = holders;

  // One overlay for every call of the screen, shown exactly while one runs: it comes down on every
  // path, a thrown error and leaving the screen included.
  const busy =
    offersState.type === "ProductOffersLoading" ||
    tpayState.type === "TPayInitializerLoading" ||
    fawryState.type === "FawryInitializerLoading" ||
    paying;
  useEffect(() => {
    const overlay = sl.get(LoadingOverlay);
    if (busy) overlay.show();
    else overlay.hide();
  }, [busy]);
  // The effect above only reacts to changes of busy. Leaving the screen in the middle of a call
  // changes nothing there, so this cleanup takes the overlay down.
  useEffect(() => () => sl.get(LoadingOverlay).hide(), []);

  // Opens the dialog without waiting for it and drops a rejection. It returns undefined, which
  // lets the handlers below write "return message(...)" as an early exit.
  const message = (text: string) =>
    void showDialog(() => <CommonDialog title={text} />, { barrierDismissible: false }).catch(() => undefined);

  // Carries the result of a load over to the promo-code field. Picking a product or a method
  // publishes the same offers again, so a success can arrive here repeatedly; the promo cubit
  // ignores a look it already has.
  useCubitListener(offers, (next) => {
    if (next.type === "ProductOffersSuccess" && next.offers.isOfferApplied === true) promo.promoCodeSuccess();
    if (next.type === "FreePromoCodeSubscription") promo.promoCodeSuccess();
    if (next.type === "ProductPromoCodeOffersEmpty") promo.promoCodeError();
    // This state comes only from the free subscription. A failed load has its own state and is
    // drawn in place with a retry instead of a dialog.
    if (next.type === "ProductOffersFailed") message(s.error_promocode);
  });
  useCubitListener(tpay, (next) => {
    if (next.type === "TPayInitializerFailed") message(next.errorMessage);
    if (next.type === "TPayInitializerSuccess") {
      // The price is looked up in the loaded offers by the picked id, and 0 is passed when that
      // finds nothing.
      const price = offers.getPickedProduct()?.price ?? 0;
      // The argument order is a contract with the target route. Navigation is not awaited, and its
      // rejection is dropped.
      void navigator
        .pushNamed("/tPay-subscription-screen", [next.purchaseContractId, price, roleId, planType])
        .catch(() => undefined);
    }
  });
  useCubitListener(fawry, (next) => {
    if (next.type === "FawryInitializerFailed") message(next.errorMessage);
    if (next.type === "FawryInitializerSuccess") {
      void navigator
        .pushNamed("/fawry-viewer", [next.response, roleId, planType, fullName ?? "", userId])
        .catch(() => undefined);
    }
  });

  // Reached from the "Apply" button and from Enter in the field. An empty text or a running load
  // makes it do nothing.
  const applyCode = () => {
    const code = promoText.text;
    if (code === "" || offersState.type === "ProductOffersLoading") return;
    // Stored in the cubit as well as passed to the load, because the retry button and the free
    // subscription read the code from there.
    offers.applyPromoCode(code);
    void offers.getProductOffersAsync(gradeId, code, payerIdOf(userId, account), planType);
  };
  // Undoes a code in three places: the offers, the look of the field and its text. The first call
  // is not awaited, so the field is plain again at once even while the offers are still being
  // asked for.
  const resetCode = () => {
    void offers.returnBackTheOldProducts(gradeId, userId, planType);
    promo.promoCodeInitial();
    promoText.clear();
  };

  // The checks run in order and the first that fails ends the attempt with at most one message:
  // running call, product, method, form fields and, for TPAY, the operator.
  const pay = () => {
    // Asks the cubits themselves, since busy is a value captured at the last render.
    if (tpay.isLoading || fawry.isLoading) return;
    // Compared with null and not tested for truth, so an id of 0 would still count as a choice.
    if (offers.pickedProductId === null) return message(s.select_from_available_offers);
    if (offers.paymentMethod === null) return message(s.select_from_available_payments);
    if (!form.saveAndValidate()) return;
    // Repeats the trimming and digit conversion of isValidMobileNumber, so the request carries the
    // number in the form that was checked: ٠١٠٠٠٠٠٠٠٠٠ is sent as 01000000000.
    const mobileNumber = toLatinDigits(String(form.savedValues.mobileNumber ?? "").trim());
    if (offers.paymentMethod === TPAY) {
      // The operator is part of this request only. It is read from the cubit, where the
      // drop-down's handler puts it, and not from the form's saved values.
      if (!tpay.operatorCode) return message(s.choose_mobile_operator);
      void tpay.getTPayInitializerReferenceAsync(
        new TPayInitializerReferenceRequest(offers.pickedProductId, mobileNumber, tpay.operatorCode, userId),
      );
    } else if (offers.paymentMethod === FAWRY) {
      // A grade of 0, used when the argument is absent, is sent as null. An empty name is replaced
      // by the default just like a missing one, because || treats both alike.
      void fawry.initializerAsync(
        new FawryInitializerRequest(
          offers.pickedProductId,
          gradeId || null,
          userId,
          mobileNumber,
          email,
          fullName || DEFAULT_CUSTOMER_NAME,
        ),
      );
    }
  };

  // Runs the free subscription in three steps: the payment call, the premium marking and the move
  // to the next page. Each step starts only when the one before it has succeeded.
  const continueFree = async () => {
    if (paying) return;
    if (offers.pickedProductId === null) return message(s.select_from_available_offers);
    // Kept as React state because it also feeds busy, which raises the overlay and takes the
    // handler off the button.
    setPaying(true);
    try {
      // False stands for a refusal, a failure other than a lost connection, or a call already
      // running. In each case the user stays here, and the finally block still runs.
      if (!(await offers.promoCodePayment(userId))) return;
      // The child page and the next start ask again; nothing is marked on a guess.
      await markPremium().markIfPaidUp(account, roleId, userId);
      // Pupils go to their home page and parents to the child page; with any other role the screen
      // stays open.
      if (isPupil(roleId)) {
        void navigator.pushNamedAndRemoveUntil("/student-home", noRoute).catch(() => undefined);
      } else if (roleId === PARENT) {
        void navigator
          .pushNamed("/child-screen", [fullName ?? "", account.childUser.gradeName ?? "", true, userId])
          .catch(() => undefined);
      }
    } catch (error) {
      // A lost connection goes on to the no-internet dialog; the state has said the rest.
      if (error instanceof ConnectivityException) throw error;
    } finally {
      // Also reached by the early return and the rethrow, so the overlay and the button cannot
      // stay blocked after a failure.
      setPaying(false);
    }
  };

  // The grade name in the heading comes from the account and not from the gradeId argument: a
  // pupil's own grade, otherwise that of the account's child user.
  const grade = isPupil(account.appUser.roleId) ? account.appUser.grade : account.childUser.gradeName;

  return (
    <FancyForm form={form} onSubmit={pay} className={styles.page}>
      <PromoCodeField state={promoState.type} controller={promoText} onApply={applyCode} onReset={resetCode} />
      <div className={styles.offers}>
        {(() => {
          // Only this area is swapped when the offers state changes. The promo-code field stays
          // mounted beside it and keeps its text through a reload.
          switch (offersState.type) {
            case "ProductOffersLoading":
              return (
                <div className={styles.centre}>
                  <DoubleBounce />
                </div>
              );
            case "ProductOffersEmpty":
              return <p className={styles.centre}>{s.no_offers_exists}</p>;
            // Reached only by a load that carried a code, whether the service refused it or
            // returned no products.
            case "ProductPromoCodeOffersEmpty":
              return <p className={styles.centre}>{s.no_offers}</p>;
            case "ProductOffersLoadFailed":
              // Asks again with the stored code, or with none after a reset. The message is null
              // when the load threw, and becomes undefined as if the prop had been left out.
              return (
                <ErrorRetryView
                  message={offersState.errorMessage ?? undefined}
                  onRetry={() => void offers.getProductOffersAsync(gradeId, offers.promoCode ?? "", userId, planType)}
                />
              );
            case "ProductOffersSuccess":
              return (
                <OfferForm
                  offers={offersState.offers}
                  cubit={offers}
                  grade={grade ?? ""}
                  onOperator={(operator) => {
                    // Saved in the tpay cubit because pay reads the operator from there.
                    tpay.chooseOperator(operator.operatorCode);
                  }}
                  busy={busy}
                />
              );
            // With a price of zero there is no method, operator or number to ask for, so this
            // branch leads to continueFree and bypasses pay and the form's checks.
            case "FreePromoCodeSubscription":
              return (
                <FreeStep
                  offers={offersState.offers}
                  cubit={offers}
                  onContinue={() => void continueFree()}
                  busy={busy}
                />
              );
            default:
              return null;
          }
        })()}
      </div>
    </FancyForm>
  );
}

/**
 * The state decides what the field allows: plain can apply a code, accepted can remove it, and
 * refused resets on an edit or on the cross.
 */
function PromoCodeField({
  state,
  controller,
  onApply,
  onReset,
}: {
  state: "PromoCodeInitial" | "PromoCodeSuccess" | "PromoCodeError";
  controller: TextController;
  onApply: () => void;
  onReset: () => void;
}) {
  const s = useS();
  const look = state === "PromoCodeSuccess" ? styles.accepted : state === "PromoCodeError" ? styles.refused : "";
  // Takes the focus off whichever element holds it, and does nothing when there is none.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <div className={`${styles.promo} ${look}`}>
      <FancyTextFormField
        name="promocode"
        label={s.write_promo_code}
        hintText={s.write_promo_code}
        controller={controller}
        autoComplete="off"
        onChanged={state === "PromoCodeError" ? () => onReset() : undefined}
        // Enter applies the code as "Apply" does, never "Pay Now"; with a code applied it does nothing.
        onSubmitted={state === "PromoCodeInitial" ? onApply : () => undefined}
        prefixIcon={
          state === "PromoCodeSuccess" ? (
            <button type="button" className={styles.iconButton} aria-label={s.apply} onClick={blur}>
              ✓
            </button>
          ) : undefined
        }
        suffixIcon={
          state === "PromoCodeInitial" ? (
            <button type="button" className={styles.apply} onClick={onApply}>
              {s.apply}
            </button>
          ) : state === "PromoCodeSuccess" ? (
            <button type="button" className={styles.link} onClick={onReset}>
              {s.remove_code}
            </button>
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.remove_code}
              onClick={() => {
                blur();
                onReset();
              }}
            >
              ✕
            </button>
          )
        }
      />
    </div>
  );
}

/**
 * The offers come from the state being drawn, while the cubit is passed along to read and change
 * the user's choice.
 */
interface ChoiceProps {
  offers: ProductOffersResponse;
  cubit: ProductOffersCubit;
  busy: boolean;
}

/**
 * Shared by the paid and the free step. The carded flag changes only the styling; picking works
 * the same in both.
 */
function ProductTiles({ offers, cubit, carded }: Omit<ChoiceProps, "busy"> & { carded: boolean }) {
  const s = useS();
  return (
    <div role="radiogroup" aria-label={s.select_subscription_offer} className={styles.tiles}>
      {offers.productResponses.map((product) => {
        // Read from the cubit during rendering. It stays up to date because pickProduct publishes
        // the offers as a new state object, which draws the tiles again.
        const selected = cubit.pickedProductId === product.id;
        return (
          <label
            key={product.id}
            className={`${carded ? styles.card : styles.plainTile} ${selected && carded ? styles.selected : ""} ${carded ? styles.radioAtEnd : ""}`}
          >
            <input
              type="radio"
              name="product"
              value={product.id}
              checked={selected}
              onChange={() => cubit.pickProduct(product.id)}
            />
            <span dir="auto" className={styles.tileText}>
              {product.description(s.langCode)}
            </span>
          </label>
        );
      })}
    </div>
  );
}

/**
 * The step for offers that cost something. Its button has no handler of its own: it submits the
 * surrounding form, which calls pay, and it stops being a submit button while a call runs.
 */
function OfferForm({
  offers,
  cubit,
  grade,
  onOperator,
  busy,
}: ChoiceProps & { grade: string; onOperator: (operator: MobileOperatorsResponse) => void }) {
  const s = useS();
  const assets = useAssets().sharedAssets;
  // The array order is the order on the screen. A method the service has switched off is still
  // listed, but its radio button is disabled.
  const methods = [
    { method: TPAY, enabled: offers.isTPayEnabled, image: assets.mobile, text: s.pay_the_amount_from_your_balance },
    { method: FAWRY, enabled: offers.isFawryEnabled, image: assets.fawry, text: s.pay_using_card_or_fawry },
  ];
  return (
    <div className={styles.offerForm}>
      <h2 className={styles.title}>
        {" "}
        {s.select_subscription_offer} / <bdi>{grade}</bdi>
      </h2>
      <ProductTiles offers={offers} cubit={cubit} carded />
      <FancyDropDownFormField<MobileOperatorsResponse>
        name="mobileOperator"
        label={s.service_provider}
        hintText={s.service_provider}
        items={offers.mobileOperators}
        itemBuilder={(operator) => <bdi>{operator.name}</bdi>}
        isRequired
        validationRule={requiredRule<MobileOperatorsResponse>()}
        onChanged={onOperator}
      />
      <FancyTextFormField
        name="mobileNumber"
        label={s.mobile_number}
        hintText={s.mobile_number}
        keyboardType="phone"
        autoComplete="tel-national"
        isRequired
        validationRule={combinedRule([requiredRule(), mobileRule(() => s.incorrect_mobile)])}
      />
      <h3 className={styles.heading}>{s.choose_payment_method}</h3>
      <div role="radiogroup" aria-label={s.choose_payment_method} className={styles.tiles}>
        {methods.map(({ method, enabled, image, text }) => {
          // The method is kept in the cubit and no load clears it, so the choice is drawn again
          // after a loading indicator has replaced the form.
          const selected = cubit.paymentMethod === method;
          return (
            <label
              key={method}
              className={`${styles.card} ${styles.radioAtEnd} ${selected ? styles.selected : ""} ${enabled ? "" : styles.disabled}`}
            >
              <input
                type="radio"
                name="paymentMethod"
                value={method}
                checked={selected}
                disabled={!enabled}
                onChange={() => cubit.choosePaymentMethod(method)}
              />
              <img className={styles.methodImage} src={image} alt="" width={40} height={40} />
              <span className={styles.tileText}>{text}</span>
            </label>
          );
        })}
      </div>
      <FancyElevatedButton text={s.pay_now} submit={!busy} />
    </div>
  );
}

/**
 * The step for a free offer. The button calls onContinue directly instead of submitting the form,
 * and has no handler while a call runs.
 */
function FreeStep({ offers, cubit, onContinue, busy }: ChoiceProps & { onContinue: () => void }) {
  const s = useS();
  return (
    <div className={styles.offerForm}>
      <ProductTiles offers={offers} cubit={cubit} carded={false} />
      <FancyElevatedButton text={s.continue_payment} onPressed={busy ? undefined : onContinue} />
    </div>
  );
}
