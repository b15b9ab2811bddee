import styles from "./date-header.module.css";

/** The day between the messages of a conversation. */
export function DateHeader({ text }: { text: string }) {
  return (
    <div className={styles.row}>
      <bdi className={styles.box}>{text}</bdi>
    </div>
  );
}
