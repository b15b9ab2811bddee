import { publicSitePage } from "@/core/config/public-site";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { SlimWebViewer } from "@/ui/web-view/slim-web-viewer";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import styles from "./news-screen.module.css";

/** The public site's page the tab shows: the same for every user, language and term. */
export const discoverPath = "/appPages/Discover.html";

/** The toolkit's outlined globe, in grey. */
function GlobeIcon() {
  return (
    <svg className={styles.globe} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.93 8ZM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96ZM4.26 14a8.2 8.2 0 0 1 0-4h3.38a16.5 16.5 0 0 0 0 4H4.26Zm.81 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.99 7.99 0 0 1 5.07 16Zm2.95-8H5.07a7.99 7.99 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.02 8ZM12 19.96A14.1 14.1 0 0 1 10.09 16h3.82A14.1 14.1 0 0 1 12 19.96ZM14.34 14H9.66a14.7 14.7 0 0 1 0-4h4.68a14.7 14.7 0 0 1 0 4Zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56ZM16.36 14a16.5 16.5 0 0 0 0-4h3.38a8.2 8.2 0 0 1 0 4h-3.38Z"
      />
    </svg>
  );
}

/**
 * The news tab of the teacher's and the parent's bars: the public site's "Discover" page in a web view,
 * with a link that opens it in a new tab. The page gets
 * nothing of the client: no token in its address, no message, and a sandboxed frame.
 */
export function NewsScreen() {
  const s = useS();
  const address = publicSitePage(discoverPath);
  return (
    <BasePageScreen
      toolbar={new BasicToolbar({ height: 10, backIcon: new BackIcon({ visible: false }), iconWidget: <GlobeIcon /> })}
    >
      <div className={styles.page}>
        {address === null ? (
          <EmptyViewText text={s.not_available_now} />
        ) : (
          <>
            <SlimWebViewer url={address} title={s.news} />
            {/* A site that refuses to be framed shows nothing in the frame: it can still be read in a tab. */}
            <a className={styles.openLink} href={address} target="_blank" rel="noopener noreferrer">
              {s.open_in_new_tab}
            </a>
          </>
        )}
      </div>
    </BasePageScreen>
  );
}
