import { type ReactNode, useRef } from "react";
import { useS } from "@/l10n/use-s";
import { useEscapeOnTop } from "@/ui/common/use-escape-on-top";
import { useNavigator } from "@/ui/navigation/navigator";
import styles from "./plain-viewers.module.css";

/** A web view on a white page with a small close button at the top start corner. */
export function WebViewScaffold({ webView }: { webView: ReactNode }) {
  const s = useS();
  const navigator = useNavigator();
  const scaffold = useRef<HTMLDivElement>(null);
  const close = () => {
    // On the first route there is nothing to go back to.
    if (navigator.canPop()) navigator.pop();
  };
  // Escape does what the close button does, while this viewer is the screen on top.
  useEscapeOnTop(scaffold, close);

  return (
    <div ref={scaffold} className={styles.scaffold}>
      <div className={styles.safe}>{webView}</div>
      <button type="button" className={styles.close} aria-label={s.exit} onClick={close}>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
