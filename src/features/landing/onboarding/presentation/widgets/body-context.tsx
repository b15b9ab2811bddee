import styles from "@/features/landing/onboarding/presentation/on-boarding-screen.module.css";
import type { OnboardingContents } from "@/features/landing/onboarding/presentation/onboarding-contents";
import { FitText } from "@/ui/common/fit-text";
import { InputBackground } from "@/ui/images/input-background";

/** One round bullet in the theme's lighter blue. */
export function Bullet() {
  return <span className={styles.bullet} aria-hidden="true" />;
}

function BulletLine({ text, wrap }: { text: string; wrap?: boolean }) {
  // An empty line keeps its row, so the pages line up, but is no item of the list.
  return (
    <li className={styles.bulletLine} aria-hidden={text === "" || undefined}>
      {text === "" ? <span className={styles.bulletGap} /> : <Bullet />}
      <span className={`${styles.lineText} ${wrap ? styles.twoLines : ""}`}>{text}</span>
    </li>
  );
}

/**
 * The title over the tinted input picture, then the four lines: a page with two lines shows them centred,
 * a page with more shows a bulleted list from the start of the reading direction.
 */
export function BodyContext({ contents }: { contents: OnboardingContents }) {
  const [line1, line2, line3, line4] = contents.lines;
  const bulleted = line3 !== "";
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>
        <InputBackground tint="var(--supp-lighter-blue)" />
        {/* A long title shrinks to stay on its picture. */}
        <FitText className={styles.titleText}>{contents.title}</FitText>
      </h2>
      {bulleted ? (
        <ul className={styles.lines}>
          <BulletLine text={line1} />
          <BulletLine text={line2} />
          <BulletLine text={line3} wrap />
          <BulletLine text={line4} />
        </ul>
      ) : (
        <div className={styles.lines}>
          {[line1, line2].map((line, i) => (
            // The two lines are fixed per page; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines
            <p key={i} className={styles.centredLine}>
              {line}
            </p>
          ))}
        </div>
      )}
    </div>
  );
}
