import type { ReactNode } from "react";
import { useEffect } from "react";
import { sl } from "@/core/di/service-registry";
import type { Cubit } from "@/core/state/cubit";
import { useCubitListener } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { useS } from "@/l10n/use-s";
import { useNavigator } from "@/ui/navigation/navigator";
import { BackArrowButton } from "@/widgets/headers/back-arrow-button";
import { AppImage } from "@/widgets/images/app-image";
import { showAppSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./contact-form-frame.module.css";

export { styles as contactFormStyles };

/** The states of a contact message's sender, as the contact forms read them. */
export type ContactSendState = {
  readonly type: "ContactUsInitial" | "SendingLoading" | "SendingSuccess" | "SendingFailed";
};

/**
 * How a contact form answers its sender: the overlay while sending, taken down on every outcome; on
 * success the form closes and says so over the screen beneath; on failure it stays, with what was
 * typed, and says "Error Occurred" through the form's own snack bar (`show`).
 */
export function useContactSendOutcome(sender: Cubit<ContactSendState>, show: (text: string) => void): void {
  const s = useS();
  const navigator = useNavigator();
  // The shared overlay: the root host draws it over the form.
  const overlay = sl.get(LoadingOverlay);
  useEffect(() => () => overlay.hide(), [overlay]);
  useCubitListener(sender, (next) => {
    if (next.type === "SendingLoading") {
      overlay.show();
      return;
    }
    overlay.hide();
    if (next.type === "SendingSuccess") {
      showAppSnackBar(s.send_successfully);
      navigator.pop();
    } else if (next.type === "SendingFailed") {
      show(s.error_occurred);
    }
  });
}

/** A contact form's page: the header picture with the back arrow, the heading, then the form. */
export function ContactFormFrame({ picture, children }: { picture: string; children: ReactNode }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <AppImage src={picture} className={styles.headerPicture} fit="fill" />
        <BackArrowButton onTap={() => navigator.pop()} className={styles.back} />
      </div>
      <h1 className={styles.heading}>{s.choose_subject_and_ask}</h1>
      {children}
    </div>
  );
}
