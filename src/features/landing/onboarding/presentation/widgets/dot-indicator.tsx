import styles from "@/features/landing/onboarding/presentation/on-boarding-screen.module.css";

/** A page dot: a wide blue pill for the shown page, a small grey one for the others. */
export function DotIndicator({ isActive }: { isActive: boolean }) {
  return <span className={`${styles.dot} ${isActive ? styles.dotActive : ""}`} data-active={isActive} />;
}
