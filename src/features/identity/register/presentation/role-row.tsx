/*
 * Draws one toggle button per entry of a fixed table and reports a tap through `onChoose`; the
 * selection itself is held by the parent.
 */
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import styles from "./register-screen.module.css";

/**
 * `as const` keeps each caption a literal type, so `s[tile.caption]` is checked against the text
 * keys.
 */
const tiles = [
  { roleId: 1, picture: "assets/images/shared/users/student.png", caption: "student", strip: styles.red },
  { roleId: 2, picture: "assets/images/shared/users/parent.png", caption: "parent", strip: styles.green },
  { roleId: 3, picture: "assets/images/shared/users/teacher.png", caption: "teacher", strip: styles.blue },
] as const;

/** The three roles side by side; the chosen one larger and opaque, the others fainter. */
export function RoleRow({ roleId, onChoose }: { roleId: number | undefined; onChoose: (roleId: number) => void }) {
  const s = useS();
  return (
    <fieldset className={styles.roles} aria-label={s.register}>
      {tiles.map((tile) => {
        // Before the first choice `roleId` is undefined, so no tile matches and none is pressed.
        const chosen = tile.roleId === roleId;
        // The picture's `alt` is empty because the caption already names the button.
        return (
          <button
            key={tile.roleId}
            type="button"
            className={cx(styles.tile, chosen && styles.chosen)}
            aria-pressed={chosen}
            onClick={() => onChoose(tile.roleId)}
          >
            <img className={styles.picture} src={tile.picture} alt="" />
            <span className={cx(styles.caption, tile.strip)}>{s[tile.caption]}</span>
          </button>
        );
      })}
    </fieldset>
  );
}
