import { lazy, Suspense, useEffect, useRef } from "react";
import styles from "./splash-page.module.css";

const animationPath = "assets/animation/new_splash.json";
const iconPath = "assets/images/app-icon.svg";

type LightPlayer = typeof import("lottie-web/build/player/lottie_light").default;

/** Plays the animation once in its box, and stops it when the box goes away. */
function Player({ player }: { player: LightPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const animation = player.loadAnimation({
      container: box.current,
      renderer: "svg",
      loop: false,
      autoplay: true,
      path: animationPath,
    });
    return () => animation.destroy();
  }, [player]);
  return <div ref={box} className={styles.animation} />;
}

// The engine's light build: SVG only and no expression engine, so nothing in it evaluates code.
// It loads beside the first screen, not before it: the still icon stands in meanwhile.
const Animation = lazy(async () => {
  const { default: player } = await import("lottie-web/build/player/lottie_light");
  return { default: () => <Player player={player} /> };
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
