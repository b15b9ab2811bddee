/*
 * Draws the rows of an exercise list, the points badge they carry and the line with the lesson's
 * total. The two exported rows are thin wrappers that fix the variant of one shared row, so a
 * change to that row reaches both. Opening a clip reports its id through `onSelect`; commands
 * leave through `onCommand` without one, so the caller binds that handler per clip. The components
 * keep no state of their own.
 */
import type { TextDirection } from "@/core/util/text-direction";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { assetUrl } from "@/ui/images/asset-url";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ClipPicture, InteractionCommandWidget, LockBadge } from "./clip-parts";
import type { CommandIcon } from "./command-icon";
import styles from "./exercise-rows.module.css";
import parts from "./learning-objects.module.css";
import { exercisePointsText } from "./score";

/** The exercise points badge: the degree word over "points / full score" on the input background. */
export function PointsWidget({
  fullScore,
  points,
  textDirection,
}: {
  fullScore: number;
  points: number;
  /**
   * When left out, no `dir` is set and the badge takes the direction of its surroundings.
   */
  textDirection?: TextDirection;
}) {
  const s = useS();
  const assets = useAssets();
  // The address is quoted inside `url()` because a bare one would break on a space or a bracket.
  // `bdi` keeps the two figures and the slash together in either text direction.
  return (
    <span className={styles.points} dir={textDirection}>
      <span className={styles.pointsWord}>{s.degree}</span>
      <span
        className={styles.pointsBox}
        style={{ backgroundImage: `url("${assetUrl(assets.sharedAssets.inputBackground)}")` }}
      >
        <bdi>{`${exercisePointsText(points)} / ${fullScore}`}</bdi>
      </span>
    </span>
  );
}

interface ExerciseRowProps<C extends string> {
  clipId: number;
  /**
   * Serves both variants; only the class around it makes the picture round or wide.
   */
  picture: string;
  clipName: string;
  locked: boolean;
  points: number;
  fullScore: number;
  /**
   * When false the badge isn't rendered at all, so the row carries no empty box for it.
   */
  scoreShown: boolean;
  textDirection: TextDirection;
  commandsShown: boolean;
  commands: readonly CommandIcon<C>[];
  onCommand: (command: C) => void;
  onSelect: (clipId: number) => void;
}

/**
 * `variant` is split off first, so `props` holds just what the caller passed.
 */
function ExerciseRow<C extends string>({ variant, ...props }: ExerciseRowProps<C> & { variant: "circle" | "simple" }) {
  const select = () => props.onSelect(props.clipId);
  // Decides the row's class, the picture's class and whether the command bar is framed; elements
  // and their order are the same in both variants.
  const simple = variant === "simple";
  // A locked row still opens from the picture and the name; only its command bar goes inert. The
  // name button is skipped by the keyboard because the picture button already carries the clip's
  // name.
  return (
    <div className={cx(styles.row, simple && styles.simple)} dir={props.textDirection} data-clip-id={props.clipId}>
      <button
        type="button"
        className={cx(parts.tap, simple ? styles.gridPicture : styles.circle)}
        aria-label={props.clipName}
        onClick={select}
      >
        <ClipPicture src={props.picture} className={parts.thumbImage} />
        <LockBadge locked={props.locked} className={styles.lock} />
      </button>
      <button type="button" className={cx(parts.tap, styles.name)} onClick={select} tabIndex={-1}>
        <span className={parts.name} style={{ WebkitLineClamp: 3 }}>
          <bdi>{props.clipName}</bdi>
        </span>
      </button>
      {props.scoreShown && (
        <PointsWidget fullScore={props.fullScore} points={props.points} textDirection={props.textDirection} />
      )}
      <InteractionCommandWidget
        commands={props.commands}
        shown={props.commandsShown}
        locked={props.locked}
        framed={!simple}
        onCommand={props.onCommand}
        textDirection={props.textDirection}
      />
    </div>
  );
}

/** An exercise row: the round picture, the name, the points badge and the command bar. */
export function RowItemWidget<C extends string>(props: ExerciseRowProps<C>) {
  return <ExerciseRow {...props} variant="circle" />;
}

/** The exercise list's simple row: a wide picture, the name, the points badge and a frameless command bar. */
export function SimpleRowItemWidget<C extends string>(props: ExerciseRowProps<C>) {
  return <ExerciseRow {...props} variant="simple" />;
}

/** The pupil's points in the lesson's exercises against the lesson's total. */
export function TotalPointsWidget({ lessonScore, studentScore }: { lessonScore: number; studentScore: number }) {
  // The lesson's total comes first, the reverse of the badge's order, and is cut, while the
  // pupil's score is rounded: 20.9 and 7.5 read "20 / 8". Rounding works on the absolute value and
  // restores the sign, so -2.5 gives -3 where `Math.round` alone gives -2; NaN or an infinite
  // score gives 0. The `status` role lets screen readers announce a changed total.
  const s = useS();
  return (
    <p className={styles.total} role="status">
      <span>{s.total_degrees}</span>
      <bdi>{`${Math.trunc(lessonScore)} / ${roundHalfAway(studentScore)}`}</bdi>
    </p>
  );
}

/** The nearest whole number, halves away from zero. */
export const roundHalfAway = (value: number): number =>
  Number.isFinite(value) ? Math.sign(value) * Math.round(Math.abs(value)) : 0;
