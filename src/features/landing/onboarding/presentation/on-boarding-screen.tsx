import { useDeferredValue, useEffect } from "react";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import { directionOf } from "@/l10n/language-code";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator, useRouteAware } from "@/ui/navigation/navigator";
import { useAssets, useAudienceTheme } from "@/ui/theme/theme-hooks";
import styles from "./on-boarding-screen.module.css";
import { onboardingContents } from "./onboarding-contents";
import { usePageView } from "./use-page-view";
import { BodyContext } from "./widgets/body-context";
import { DotIndicator } from "./widgets/dot-indicator";
import { languageButtonWithBackgroundImage } from "./widgets/language-button-with-background-image";

/** The page timer's period. */
export const PAGE_INTERVAL_MS = 15_000;
const LAST_PAGE = 3;

const isLandscape = () => globalThis.matchMedia?.("(orientation: landscape)").matches ?? false;

// Nothing to load again: a pull does nothing, and a returning connection only closes its notice.
const refreshNothing = () => undefined;

/** The four introduction pages, turned every 15 seconds, with the language switch and the way to sign in. */
export function OnBoardingScreen() {
  return (
    <BasePageScreen toolbar={null} onRefresh={refreshNothing}>
      <OnBoardingPage />
    </BasePageScreen>
  );
}

/** The body of onboarding: the page view, its dots and the buttons under them. */
export function OnBoardingPage() {
  const s = useS();
  const assets = useAssets();
  const theme = useAudienceTheme();
  const navigator = useNavigator();
  const pages = onboardingContents(s, assets.startAssets);
  const direction = directionOf(s.langCode);
  const { track, currentPage, counter, animateToPage, nextPage, onScroll } = usePageView(pages.length, direction);
  // The pages out of view are filled in just after the first frame: only a swipe or a turn brings them.
  const fillAll = useDeferredValue(true, false);

  useEffect(() => {
    const timer = setInterval(() => {
      if (counter.current < LAST_PAGE) counter.current += 1;
      animateToPage(counter.current);
    }, PAGE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [counter, animateToPage]);

  useRouteAware({
    // Back from a screen that turned the device: portrait again.
    didPopNext: () => {
      if (isLandscape()) void sl.get(OrientationServiceToken).lock("portrait-primary");
    },
  });

  const openLogin = () => void navigator.pushNamed("/login-screen-ref");
  const onLastPage = currentPage + 1 === pages.length;

  return (
    <div className={styles.screen}>
      <div className={styles.pageView} ref={track} onScroll={onScroll}>
        {pages.map((page, i) => (
          <section
            key={page.image}
            className={styles.page}
            aria-label={page.title}
            inert={i !== currentPage}
            aria-hidden={i !== currentPage || undefined}
            data-page={i + 1}
          >
            {fillAll || i === currentPage ? (
              <>
                {languageButtonWithBackgroundImage(page.image, s.langCode, i === currentPage)}
                <BodyContext contents={page} />
              </>
            ) : null}
          </section>
        ))}
      </div>
      <div className={styles.dots} aria-hidden="true">
        {pages.map((page, i) => (
          <DotIndicator key={page.image} isActive={i === currentPage} />
        ))}
      </div>
      {onLastPage ? (
        <div className={styles.startRow}>
          <FancyElevatedButton
            text={s.start_now}
            width="28cqw"
            height="5vh"
            textStyle={theme.textTheme.style("h3BoldTextStyle")}
            onPressed={openLogin}
          />
        </div>
      ) : (
        <div className={styles.navigation}>
          <button type="button" className={styles.roundButton} onClick={openLogin}>
            {s.skip}
          </button>
          <button type="button" className={styles.roundButton} onClick={() => nextPage()}>
            {s.next}
          </button>
        </div>
      )}
    </div>
  );
}

/** The route table's screen. */
export default function OnBoardingRoute() {
  return <OnBoardingScreen />;
}
