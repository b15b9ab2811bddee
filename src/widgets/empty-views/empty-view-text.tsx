import styles from "./empty-views.module.css";

/** A short centred notice. */
export function EmptyViewText({ text }: { text: string }) {
  return <p className={styles.h5Bold}>{text}</p>;
}
