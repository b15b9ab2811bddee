import { useAssets } from "@/ui/theme/theme-hooks";
import styles from "./badges.module.css";

/** The badge of a subscribed item; nothing at all otherwise. */
export function SubscriptionIndicatorWidget({ subscribed }: { subscribed: boolean }) {
  const assets = useAssets();
  if (!subscribed) return null;
  return <img className={styles.subscribed} src={assets.sharedAssets.subscribe} alt="" />;
}
