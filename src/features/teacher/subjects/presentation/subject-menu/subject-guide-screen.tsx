import { contentAddress } from "@/core/config/content-host";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { SlimWebViewer } from "@/ui/web-view/slim-web-viewer";
import { WordViewer } from "@/widgets/web-viewers/plain/word-viewer";
import styles from "./subject-menu.module.css";

/** Only an address ending in ".Pdf", in exactly that case, goes to the document viewer. */
export const opensInDocumentViewer = (address: string): boolean => address.endsWith(".Pdf");

/** A guide address of the service, made absolute against the content host; "" when it cannot be read. */
function guideAddress(address: string): string {
  try {
    return contentAddress(address);
  } catch {
    return "";
  }
}

/**
 * "/subject-guide-screen": a subject's guide, a document or a page. The frame gets the address alone:
 * no token, sandboxed as every framed page.
 */
export function SubjectGuideScreen({ address }: { address: string }) {
  const s = useS();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.parent_guide, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.guide}>
        {opensInDocumentViewer(address) ? (
          <WordViewer url={address} title={s.parent_guide} />
        ) : (
          <SlimWebViewer url={guideAddress(address)} title={s.parent_guide} />
        )}
      </div>
    </BasePageScreen>
  );
}

export default function SubjectGuideRoute({ args }: ScreenProps) {
  return <SubjectGuideScreen address={String(args[0] ?? "")} />;
}
