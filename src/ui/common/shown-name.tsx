import { plainName, shortName } from "@/core/util/shown-text";
import styles from "./shown-name.module.css";

export interface ShownNameProps {
  name: string | null | undefined;
  /** At most this many characters are shown, then "…"; a screen reader still hears the whole name. */
  length?: number;
  className?: string;
}

/**
 * Another person's name, or a file's, isolated from what surrounds it and without the marks that would
 * reorder it. Cut, it reads whole to a screen reader, so a control named by it keeps the whole name.
 */
export function ShownName({ name, length, className }: ShownNameProps) {
  const whole = plainName(name);
  const shown = length === undefined ? whole : shortName(whole, length);
  if (shown === whole) return <bdi className={className}>{whole}</bdi>;
  return (
    <bdi className={className}>
      <span aria-hidden="true">{shown}</span>
      <span className={styles.spoken}>{whole}</span>
    </bdi>
  );
}
