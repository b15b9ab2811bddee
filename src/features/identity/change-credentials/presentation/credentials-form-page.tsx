import { type ReactNode, useEffect } from "react";
import { sl } from "@/core/di/service-registry";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { cx } from "@/ui/common/class-names";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { FancyForm } from "@/widgets/forms/fancy-form";
import type { FormController } from "@/widgets/forms/form-controller";
import { TopBannerWidget } from "@/widgets/headers/top-banner-widget";
import styles from "./credentials-form-page.module.css";

// A pull only ends: these screens have nothing to load.
const nothingToReload = () => {};

/** A message the user closes with its disc, a tap outside or Back; it closes itself only. */
export const showMessage = (title: string) =>
  void showDialog((close) => <CommonDialog title={title || S.current.error_occurred} onClose={() => close()} />);

/** The registry's loading overlay, hidden again when the screen goes, whatever state it was left in. */
export function useScreenOverlay(): LoadingOverlay {
  const overlay = sl.get(LoadingOverlay);
  useEffect(() => () => overlay.hide(), [overlay]);
  return overlay;
}

export interface CredentialsFormPageProps {
  title: string;
  /** The line under the banner. */
  lead: string;
  form: FormController;
  onSubmit: () => void;
  /** The Update button floats at the foot of the screen rather than under the fields. */
  floatingButton?: boolean;
  children: ReactNode;
}

/** The change screens' page: toolbar, banner, a line, the fields and the Update button. */
export function CredentialsFormPage({
  title,
  lead,
  form,
  onSubmit,
  floatingButton,
  children,
}: CredentialsFormPageProps) {
  const s = useS();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) => new BasicToolbar({ title, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })}
      onRefresh={nothingToReload}
    >
      <div className={styles.body}>
        <TopBannerWidget title={s.update_information} />
        <p className={styles.lead}>{lead}</p>
        <FancyForm form={form} onSubmit={onSubmit} className={styles.form}>
          {children}
          <div className={cx(styles.action, floatingButton && styles.floating)}>
            <FancyElevatedButton text={s.update} submit />
          </div>
        </FancyForm>
      </div>
    </BasePageScreen>
  );
}
