import styles from "./authoring-controls.module.css";
import { pictureAddress } from "./picture-address";

/** A question's or answer's picture, SVG ones too, drawn only as an image from an http(s) address. */
export function QuestionPicture({ address, alt, className }: { address: string; alt: string; className?: string }) {
  const src = pictureAddress(address);
  if (!src) return <span className={styles.noPicture} role="img" aria-label={alt} />;
  return <img src={src} alt={alt} className={className ?? styles.picture} loading="lazy" />;
}
