import { useNavigator } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { BackArrowButton } from "@/widgets/headers/back-arrow-button";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./add-child.module.css";

/** The parent header picture across the screen's width, with the back arrow over it. */
export function ParentHeader({ withBack = false }: { withBack?: boolean }) {
  const navigator = useNavigator();
  return (
    <div className={styles.headerBox}>
      <AppImage src={useAssets().parentAssets.parentHeader} fit="cover" className={styles.header} />
      {withBack ? <BackArrowButton onTap={() => navigator.pop()} className={styles.back} /> : null}
    </div>
  );
}
