import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { SlimWebViewer } from "@/ui/web-view/slim-web-viewer";
import styles from "./help-center-page.module.css";

// A pull only ends: the page is not loaded again.
const keepPage = () => {};

/** "/help_center_page": one help page of the service under the help-centre bar. */
export function HelpCenterPage({ url }: { url: string }) {
  const s = useS();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.help_center, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={keepPage}
    >
      <div className={styles.page}>
        <SlimWebViewer url={url} title={s.help_center} />
      </div>
    </BasePageScreen>
  );
}

export default function HelpCenterRoute({ args }: ScreenProps) {
  return <HelpCenterPage url={String(args[0] ?? "")} />;
}
