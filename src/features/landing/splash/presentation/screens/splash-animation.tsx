import { LottieAnimation } from "@/ui/animation/lottie-animation";
import styles from "./splash-page.module.css";

const animationPath = "assets/animation/new_splash.json";
const iconPath = "assets/images/app-icon.svg";

/** The start animation, played once; decorative, so screen readers skip it. The still icon stands in until it loads. */
export function SplashAnimation() {
  return (
    <div className={styles.animationBox} aria-hidden="true">
      <LottieAnimation
        src={animationPath}
        loop={false}
        className={styles.animation}
        placeholder={<img className={styles.animation} src={iconPath} alt="" />}
      />
    </div>
  );
}
