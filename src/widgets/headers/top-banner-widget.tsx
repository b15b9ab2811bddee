import { assetUrl } from "@/ui/images/asset-url";
import styles from "./top-banner-widget.module.css";

export const bannerPicture = "assets/images/authentication/login/login_person_points_down.png";

/** The code screens' banner: the pointing person with the screen's title at its foot. */
export function TopBannerWidget({ title }: { title: string }) {
  return (
    <header className={styles.banner}>
      <img className={styles.picture} src={assetUrl(bannerPicture)} alt="" />
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
