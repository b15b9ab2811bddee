import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import styles from "@/features/landing/onboarding/presentation/on-boarding-screen.module.css";

// The switch names the other language by its code, the same in both languages.
const ENGLISH_LABEL = "EN";
const ARABIC_LABEL = "AR";

// The pictures' own size: the box is sized by the layout, the picture keeps its shape inside it.
const PICTURE_WIDTH = 240;
const PICTURE_HEIGHT = 180;

/**
 * A page's picture with the language switch over its top corner on the end side. The pictures of the
 * pages out of view load as they come near, so that the first page draws without them.
 */
export function languageButtonWithBackgroundImage(image: string, languageCode: string, inView = true) {
  const arabic = languageCode === "ar";
  const toggle = () => {
    const language = sl.get(LanguageChangeProvider);
    if (arabic) language.toggleEnglish();
    else language.toggleArabic();
  };
  return (
    <div className={styles.imageBlock}>
      <img
        className={styles.image}
        src={image}
        alt=""
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        loading={inView ? undefined : "lazy"}
      />
      <button type="button" className={styles.languageButton} lang={arabic ? "en" : "ar"} onClick={toggle}>
        {arabic ? ENGLISH_LABEL : ARABIC_LABEL}
      </button>
    </div>
  );
}
