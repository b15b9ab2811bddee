import { useState } from "react";
import { useS } from "@/l10n/use-s";
import { TopBannerWidget } from "@/widgets/headers/top-banner-widget";
import styles from "./activation-code-body.module.css";
import { CodeButtons } from "./code-buttons";
import { FancyOTPFormField } from "./fancy-otp-form-field";
import { TextController } from "./text-controller";

export interface ActivationCodeBodyProps {
  /** Boxes of the code field. */
  codeLength: number;
  /** Activate (or Enter in a box), with the code as typed: all its digits, fewer, or none. */
  onActivate: (code: string) => void;
  onResend: () => void;
  /** A line under the boxes, e.g. that the code is too short. */
  error?: string | null;
}

/**
 * The body of a one-time-code screen: the banner, the line asking for the code, the boxes, and the
 * activate and resend buttons. The code stays typed for the screen's life.
 */
export function ActivationCodeBody({ codeLength, onActivate, onResend, error }: ActivationCodeBodyProps) {
  const s = useS();
  const [controller] = useState(() => new TextController());
  return (
    <>
      <TopBannerWidget title={s.activate_account} />
      <h2 className={styles.heading}>{s.enter_activation_code}</h2>
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onActivate(controller.text);
        }}
      >
        <FancyOTPFormField controller={controller} codeLength={codeLength} textColor="var(--supp-black)" />
        {error && <p className={styles.error}>{error}</p>}
        <CodeButtons className={styles.buttons} submitText={s.activate} onResend={onResend} />
      </form>
    </>
  );
}
