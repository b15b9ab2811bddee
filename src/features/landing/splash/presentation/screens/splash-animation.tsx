import { lazy, Suspense } from "react";
import styles from "./splash-page.module.css";

const animationPath = "assets/animation/new_splash.json";
const iconPath = "assets/images/app-icon.svg";

// The animation engine loads beside the first screen, not before it: the still icon stands in meanwhile.
const Animation = lazy(async () => {
  const { LottieLight } = await import("lottie-react");
  return { default: () => <LottieLight src={animationPath} loop={false} autoplay className={styles.animation} /> };
});

/** The start animation, played once; decorative, so screen readers skip it. */
export function SplashAnimation() {
  return (
    <div className={styles.animationBox} aria-hidden="true">
      <Suspense fallback={<img className={styles.animation} src={iconPath} alt="" />}>
        <Animation />
      </Suspense>
    </div>
  );
}
