import { HexColor } from "@/core/util/hex-color";
import styles from "./leaderboard.module.css";

const medalColour = new HexColor("#5DB153").toCss();

/** Points are kept as fractions; a board shows at most one decimal. */
export function pointsText(points: number): string {
  if (!Number.isFinite(points)) return "0";
  return String(Math.round(points * 10) / 10);
}

/** The pieces every board draws the same way. */
export class SharedLeaderboardComponents {
  /** The green tag with a pupil's points. */
  static userMedalTag(points: number, unit: string) {
    return (
      <span className={styles.medalTag} style={{ backgroundColor: medalColour }}>
        <span dir="ltr">{pointsText(points)}</span> {unit.trim()}
      </span>
    );
  }
}
