import { InputBackground } from "@/ui/images/input-background";
import { Tappable } from "@/widgets/common/tappable";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./menu-row.module.css";

/** A row of a teacher's menu: the tinted input background, the picture at the start, the title centred. */
export function MenuRow({ text, picture, onTap }: { text: string; picture: string; onTap: () => void }) {
  return (
    <Tappable onTap={onTap} className={styles.menuItem}>
      <InputBackground />
      <AppImage src={picture} className={styles.menuPicture} alt="" />
      <span className={styles.menuText}>{text}</span>
    </Tappable>
  );
}
