/*
 * Shows a partner's page in a frame and acts on two kinds of signal from it. Window messages may
 * lead to a sign-in: the callback address is read from the frame, the user id is taken from its
 * path, and `PartnerSignIn` decides the outcome, which becomes a navigation, a dialog or nothing.
 * Console messages may report a payment, which pops several routes at once. Refs and a lazily
 * created state value keep the sign-in and the closed mark the same across renders.
 */
import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { callbackAddressOf } from "@/core/platform/social-sign-in/sign-in-callback";
import { reportToGuardedZone } from "@/features/identity/social/domain/usecases/social-sign-in-run";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import { FlatAppScaffold } from "@/ui/scaffolds/flat-app-scaffold";
import { WebView } from "@/ui/web-view/web-view";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { useViewerPop } from "@/widgets/web-viewers/viewers/use-viewer-pop";
import { Preloader } from "@/widgets/web-viewers/viewers/viewer-chrome";
import { externalUserIdOf } from "./external-user-id";
import { PartnerSignIn, type PartnerSignInServices } from "./partner-sign-in";
import { registryPartnerSignInServices } from "./partner-sign-in-services";
import styles from "./partner-sign-on.module.css";
import { isFromPartner, isPaymentSuccess } from "./payment-message";

export interface SsoWebViewProps {
  /** The partner's sign-on page. */
  url: string;
  /**
   * Sent along with the external user id in the login request; null is passed on as it is.
   */
  partnerId: number | null;
  /** The registry's when left out. */
  services?: PartnerSignInServices;
}

/** The service's refusal, or the general error text when it gave none. */
function SignInRefusedDialog({ message }: { message: string }) {
  const s = useS();
  // `||` and not `??`, because a refusal without text arrives as an empty string, which must also
  // fall back to the general error.
  return <CommonDialog title={message || s.error_occurred} />;
}

/**
 * A partner's sign-on page. The partner ends a sign-in on the client's own callback page with the
 * user's id in its path; only that page, read from the viewer's own frame, signs anyone in. A
 * payment success closes the viewer and the two routes beneath it, but never the app's first route.
 */
export function SsoWebView({ url, partnerId, services }: SsoWebViewProps) {
  const s = useS();
  const navigator = useNavigator();
  const { route } = useRoute();
  const pop = useViewerPop();
  // Set to false at the first finished load and not raised again, so later pages in the frame load
  // without the preloader.
  const [isLoading, setLoading] = useState(true);
  const page = useRef<HTMLDivElement>(null);
  // Created once per mounted viewer: its running and landed flags must survive renders, or a
  // repeated ping could start a second login. A later change of `services` has no effect.
  const [signIn] = useState(() => new PartnerSignIn(services ?? registryPartnerSignInServices(sl)));
  const closed = useRef(false);
  // Lets the message listener read the latest partner id without being removed and added again
  // when it changes.
  const partner = useRef(partnerId);
  partner.current = partnerId;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Looked up at each message, since the iframe belongs to `WebView` and is reachable only
      // through the surrounding element.
      const frame = page.current?.querySelector("iframe")?.contentWindow;
      const address = callbackAddressOf(event, frame);
      const externalUserId = address === null ? null : externalUserIdOf(address);
      if (externalUserId === null) return;
      // The second argument of `then` receives rejections of the sign-in itself, such as a lost
      // connection. Navigation has its own `catch`, and the outcome "none" shows nothing.
      signIn.handleExternalUser(externalUserId, partner.current).then((outcome) => {
        if (outcome.type === "landed") {
          navigator.pushNamedAndRemoveUntil(outcome.route, noRoute).catch(reportToGuardedZone);
        } else if (outcome.type === "refused") {
          void showDialog(() => <SignInRefusedDialog message={outcome.message} />);
        } else if (outcome.type === "notSaved" || outcome.type === "failed") {
          void showDialog(() => <SignInRefusedDialog message="" />);
        }
      }, reportToGuardedZone);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [signIn, navigator]);

  const closeAfterPayment = () => {
    if (closed.current) return;
    const routes = navigator.routes;
    const at = routes.indexOf(route);
    // -1 means this route has already left the stack, and 0 means nothing lies beneath it to
    // return to.
    if (at <= 0) return;
    closed.current = true;
    // With the viewer at index 4, index 1 stays and 2 to 4 go. At index 2 the result is held at 0,
    // which keeps the first route.
    const keep = routes[Math.max(at - 3, 0)];
    // Compares the route object, not its name, so another route of the same name cannot end the
    // popping early.
    navigator.popUntil((r) => r === keep);
  };

  return (
    <FlatAppScaffold
      child={
        <div className={styles.viewer}>
          <div ref={page} className={styles.page}>
            <WebView
              source={{ url }}
              title={s.login_with_Partner}
              onLoadStop={() => setLoading(false)}
              unsandboxed
              onConsoleMessage={(text, sender) => {
                if (isFromPartner(sender, url) && isPaymentSuccess(text)) closeAfterPayment();
              }}
            />
          </div>
          {isLoading ? <Preloader /> : null}
          <button type="button" className={styles.cancel} aria-label={s.cancel} onClick={() => pop()}>
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <circle cx="12" cy="12" r="10" fill="currentColor" />
              <path d="M8.5 8.5l7 7m0-7l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </div>
      }
    />
  );
}
