/*
 * Draws the fixed body that MaintenanceScreen puts in its frame: the picture comes from the
 * theme's assets, both texts from the localised strings, and it takes no props.
 */
import { useS } from "@/l10n/use-s";
import { useAssets } from "@/ui/theme/theme-hooks";
import styles from "./maintenance-widget.module.css";

/** The body of the maintenance screen: picture, title and description. */
export function MaintenanceWidget() {
  const s = useS();
  const assets = useAssets();
  return (
    <div className={styles.body}>
      <img className={styles.picture} src={assets.startAssets.maintenance} alt="" />
      <h1 className={styles.title}>{s.under_maintenance_title}</h1>
      <p className={styles.description}>{s.under_maintenance_description}</p>
    </div>
  );
}
