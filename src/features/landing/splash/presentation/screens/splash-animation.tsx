import { LottieAnimation } from "@/ui/animation/lottie-animation";
import styles from "./splash-page.module.css";

const animationPath = "assets/animation/new_splash.json";
const iconPath = "assets/images/app-icon.svg";

/**
 * The start animation, played once; decorative, so screen readers skip it. The still icon stands in
 * until it loads. Held still once the start has chosen where to go, so that the next screen draws sooner.
 */
export function SplashAnimation({ paused = false }: { paused?: boolean }) {
  return (
    <div className={styles.animationBox} aria-hidden="true">
      <LottieAnimation
        src={animationPath}
        loop={false}
        paused={paused}
        className={styles.animation}
        placeholder={<img className={styles.animation} src={iconPath} alt="" />}
      />
    </div>
  );
}
