import { useMemo, useRef, useState } from "react";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { AccountProvider } from "@/core/storage/account-provider";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import type { NavigatorController } from "@/ui/navigation/navigator-controller";
import { noRoute } from "@/ui/navigation/route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { FlatAppScaffold } from "@/ui/scaffolds/flat-app-scaffold";
import { type PageHandler, WebView } from "@/ui/web-view/web-view";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { CancelButton, Preloader } from "@/widgets/web-viewers/viewers/viewer-chrome";
import chrome from "@/widgets/web-viewers/viewers/viewer-chrome.module.css";
import { FawryInitializerResponse } from "../domain/records/fawry-initializer-response";
import { FawryPaymentResponse } from "../domain/records/fawry-payment-response";
import { FawryCodeMapper } from "./fawry-code-mapper";
import { generateFawryPage } from "./fawry-page";
import styles from "./fawry-payment-web-viewer.module.css";
import { markPremium } from "./mark-premium";
import { openPartnerStore, PARTNER_PLAN } from "./partner-store";

export type FawryViewerArgs = readonly [
  initializerResponse: unknown,
  roleId: number,
  planType: string,
  fullName: string,
  userId: string | null | undefined,
];

const PAID = 200;
const CARD = "PayUsingCC";
const OUTLET = "PayAtFawry";

/** Where a payment ends, by role: the pupil's home alone, or the child's page above the parent's home. */
export function navigateByRole(
  navigator: NavigatorController,
  account: AccountProvider,
  roleId: number,
  fullName: string,
  userId: string,
): void {
  if (roleId === 1 || roleId === 4) {
    void navigator.pushNamedAndRemoveUntil("/student-home", noRoute).catch(ignore);
  } else if (roleId === 2) {
    void navigator.pushNamedAndRemoveUntil("/parent-home", noRoute).catch(ignore);
    void pushChildScreen(navigator, account, fullName, userId);
  }
}

const ignore = () => undefined;

/** Resolves once the child's page is left (or could not open). */
function pushChildScreen(
  navigator: NavigatorController,
  account: AccountProvider,
  fullName: string,
  userId: string,
): Promise<unknown> {
  return navigator
    .pushNamed("/child-screen", [fullName, account.childUser.gradeName ?? "", true, userId])
    .catch(ignore);
}

type Cover = "loading" | "confirming" | null;

/** "/fawry-viewer": the card or outlet checkout in a sandboxed page, and what its outcome means. */
export default function FawryPaymentWebViewer({ args }: ScreenProps<FawryViewerArgs>) {
  const s = useS();
  const [response, roleId, planType, fullName, userIdArg] = args;
  const userId = userIdArg ?? "";
  const navigator = useNavigator();
  const account = useAccountProvider({ listen: false });
  const [cover, setCover] = useState<Cover>("loading");
  const verifying = useRef(false);
  const html = useMemo(() => {
    if (!(response instanceof FawryInitializerResponse)) return null;
    const config = new GlobalConfiguration();
    return generateFawryPage(
      response,
      config.getOptionalValue("fawryStylesheet"),
      config.getOptionalValue("fawryPluginURL"),
      s.fawry,
    );
  }, [response, s.fawry]);

  // Leaves once, however often the page says so or the icon is tapped: a viewer already on its way
  // out pops nothing more.
  const { route } = useRoute();
  const popTwo = () => {
    if (!navigator.routes.includes(route)) return;
    navigator.pop();
    navigator.pop();
  };
  const dialog = (title: string, message?: string, onClose?: () => void) =>
    void showDialog(() => <CommonDialog title={title} message={message} onClose={onClose} />).catch(() => undefined);
  const toHome = () => navigateByRole(navigator, account, roleId, fullName, userId);

  // Only the checkout page itself speaks for the payment: never a page framed inside it.
  const fromPage =
    (handle: (argsOfPage: readonly unknown[]) => void): PageHandler =>
    (argsOfPage, sender) => {
      if (sender.ownFrame) handle(argsOfPage);
    };

  const refused = (argsOfPage: readonly unknown[]) => {
    const outcome = FawryPaymentResponse.fromMessage(argsOfPage);
    if (!outcome || outcome.statusCode === PAID) return;
    dialog(s.error_occurred, FawryCodeMapper.getErrorMessage(outcome.statusCode, outcome.statusDescription));
  };

  // The page's word is not enough: the service must say that the payer is paid up before anything
  // is marked or the payer is moved on.
  const verifyCardPayment = async () => {
    if (verifying.current) return;
    verifying.current = true;
    setCover("confirming");
    const paid = await markPremium().markIfPaidUp(account, roleId, userId);
    verifying.current = false;
    setCover(null);
    if (!paid) {
      dialog(s.error_occurred, s.payment_not_confirmed);
      return;
    }
    if (roleId === 2) {
      // The child's page above the parent's home; back from the page shows the success over the home,
      // whose button opens the page again. Told once the page is left, not pushed under it: the page
      // opens once its first answers are in, so a dialog pushed first would stand alone over the home
      // meanwhile. The home's code first, or the home would land after the page and remove it.
      await navigator.preload("/parent-home");
      void navigator.pushNamedAndRemoveUntil("/parent-home", noRoute).catch(ignore);
      const toChild = () => pushChildScreen(navigator, account, fullName, userId);
      void toChild().then(() => dialog(s.fawry_success, undefined, () => void toChild()));
    } else {
      // Opened first, so that the home which replaces the stack takes the dialog with it.
      dialog(s.fawry_success);
      toHome();
    }
  };

  const succeeded = (argsOfPage: readonly unknown[]) => {
    const outcome = FawryPaymentResponse.fromMessage(argsOfPage);
    if (!outcome || outcome.statusCode !== PAID) return;
    if (outcome.paymentMethod === OUTLET) {
      dialog(s.fawry_continue, s.fawry_continue_mess, toHome);
    } else if (outcome.paymentMethod === CARD) {
      if (planType === PARTNER_PLAN) {
        dialog(s.fawry_success);
        void navigator.pushNamedAndRemoveUntil("/student-home", noRoute).catch(() => undefined);
        void openPartnerStore();
      } else {
        void verifyCardPayment();
      }
    }
  };

  if (html === null) {
    return (
      <FlatAppScaffold
        child={
          <div className={styles.unavailable} role="alert">
            <p className={styles.title}>{s.error_occurred}</p>
            <p>{s.payment_not_available}</p>
            <FancyElevatedButton text={s.cancel} onPressed={popTwo} />
          </div>
        }
      />
    );
  }

  return (
    <FlatAppScaffold
      child={
        <div className={chrome.embedded}>
          <div className={chrome.page}>
            <WebView
              source={{ html }}
              title={s.fawry}
              scrollable
              onLoadStop={() => setCover((now) => (now === "loading" ? null : now))}
              onConsoleMessage={(text, sender) => {
                if (sender.ownFrame && text.includes("Fawry SuccuessPost Message")) popTwo();
              }}
              handlers={{
                SuccessCallback: fromPage(succeeded),
                FailureCallback: fromPage(refused),
                payment: fromPage(refused),
              }}
            />
          </div>
          {cover === "loading" ? <Preloader /> : null}
          {cover === "confirming" ? (
            <div className={styles.confirming} role="status">
              <div className={styles.spinner} aria-hidden="true" />
              <p>{s.payment_confirming}</p>
            </div>
          ) : null}
          <CancelButton placement="raised" onPress={popTwo} />
        </div>
      }
    />
  );
}
