/*
 * Draws one clip as a cell of a lesson's list: a thumbnail row, a simple row or a grid cell. The
 * cells keep no state; what they show comes from their props. Both rows take the same flat props
 * and share one end block, while the grid cell reads a clip object and has no indicator. A press
 * on an opening part runs the cell's `select` closure, which hands the clip's id to `onSelect`. A
 * chosen command goes to `onCommand` without an id, so the caller must bind the handler to its
 * clip.
 */
import type { TextDirection } from "@/core/util/text-direction";
import { ListPicture } from "@/widgets/images/app-image";
import { ClipPicture, IconIndicatorWidget, InteractionCommandWidget, LockBadge, ScoreWidget } from "./clip-parts";
import type { CommandIcon } from "./command-icon";
import styles from "./learning-objects.module.css";
import type { ScoreIndicator } from "./score";

/**
 * `C` ties the offered commands to the handler, so a row can't offer a command its `onCommand`
 * doesn't accept.
 */
interface RowProps<C extends string> {
  clipId: number;
  clipName: string;
  /**
   * Not derived from `points` and `fullScore` here: the caller has to keep the three in agreement,
   * as `LessonClipList` does through `scoreIndicatorOf`.
   */
  indicator: ScoreIndicator;
  /**
   * Adds the badge and makes the command bar inert, but doesn't disable the opening buttons: a
   * press on a locked clip still reaches `onSelect`, and the receiver decides what follows.
   */
  locked: boolean;
  points: number;
  fullScore: number;
  /**
   * Governs the score line alone; the indicator follows its own prop.
   */
  scoreShown: boolean;
  textDirection: TextDirection;
  commandsShown: boolean;
  commands: readonly CommandIcon<C>[];
  onCommand: (command: C) => void;
  onSelect: (clipId: number) => void;
}

/** A tappable part of a row; every part reports the clip's id. */
function Select({
  label,
  onPress,
  children,
  className,
}: {
  /**
   * Becomes the button's accessible name in place of its content, which a button holding only a
   * picture needs.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  className?: string;
}) {
  // The empty fallback keeps the word "undefined" out of the class list, and `type="button"` keeps
  // a press from submitting a surrounding form.
  return (
    <button type="button" className={`${styles.tap} ${className ?? ""}`} aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

/** The end of a row: the indicator and the command bar in one line, the score beneath. */
function RowEnd<C extends string>(props: RowProps<C> & { className: string }) {
  // The end block stands beside the opening buttons, not inside one, so using the command bar
  // doesn't also open the clip.
  return (
    <div className={props.className}>
      <div className={styles.indicatorLine}>
        <IconIndicatorWidget indicator={props.indicator} />
        <InteractionCommandWidget
          commands={props.commands}
          shown={props.commandsShown}
          locked={props.locked}
          onCommand={props.onCommand}
          textDirection={props.textDirection}
        />
      </div>
      <ScoreWidget
        points={props.points}
        fullScore={props.fullScore}
        shown={props.scoreShown}
        textDirection={props.textDirection}
      />
    </div>
  );
}

/** A thumbnail row: the picture, the clip's name, and at the end the indicator, the command bar and the score. */
export function DefaultRowItemWidget<C extends string>(props: RowProps<C> & { thumbnail: string }) {
  // The closure drops the click event, so `onSelect` receives the id and nothing else.
  const select = () => props.onSelect(props.clipId);
  // Picture and name both open the clip, but the name button is out of the tab order, so the
  // keyboard meets one opening stop per clip. `bdi` keeps a name written in the other direction
  // from reordering the text around it.
  return (
    <div className={`${styles.card} ${styles.defaultRow}`} dir={props.textDirection} data-clip-id={props.clipId}>
      <Select label={props.clipName} onPress={select} className={styles.defaultThumb}>
        <ClipPicture src={props.thumbnail} className={styles.thumbImage} />
        <LockBadge locked={props.locked} className={styles.lockTopEnd} />
      </Select>
      <button type="button" className={`${styles.tap} ${styles.defaultName}`} onClick={select} tabIndex={-1}>
        <span className={styles.name} style={{ WebkitLineClamp: 3 }}>
          <bdi>{props.clipName}</bdi>
        </span>
      </button>
      <RowEnd {...props} className={styles.endColumn} />
    </div>
  );
}

/** A simple row: the type circle, the name, and at the end the indicator, the command bar and the score. */
export function SimpleRowItemWidget<C extends string>(props: RowProps<C> & { typeImage: string }) {
  // Here the name alone opens the clip, since the type circle is a plain span. Its button
  // therefore has to stay in the tab order, unlike the name button of a thumbnail row.
  const select = () => props.onSelect(props.clipId);
  return (
    <div className={`${styles.card} ${styles.simpleRow}`} dir={props.textDirection} data-clip-id={props.clipId}>
      <span className={styles.typeCircle}>
        <ListPicture src={props.typeImage} className={styles.typeImage} />
        <LockBadge locked={props.locked} className={styles.lockTopStart} />
      </span>
      <Select label={props.clipName} onPress={select} className={styles.simpleName}>
        <span className={styles.name} style={{ WebkitLineClamp: 2 }}>
          <bdi>{props.clipName}</bdi>
        </span>
      </Select>
      <RowEnd {...props} className={styles.simpleEnd} />
    </div>
  );
}

/** What a grid cell reads of its clip. */
export interface GridClip {
  id: number;
  clipName: string;
  thumbnail: string;
  /**
   * The full score, written after the slash; `studentPoints` goes before it.
   */
  clipScore: number;
  studentPoints: number;
  isLocked: boolean;
}

/** A grid cell: the picture, the type picture and the command bar, the name and the score (always shown). */
export function LOGridItemWidget<C extends string>({
  clip,
  scoreShown,
  typeImage,
  textDirection,
  commands,
  onCommand,
  onSelect,
}: {
  clip: GridClip;
  scoreShown: boolean;
  typeImage: string;
  textDirection: TextDirection;
  commands: readonly CommandIcon<C>[];
  onCommand: (command: C) => void;
  onSelect: (clipId: number) => void;
}) {
  // Shared by the picture, the type circle and the name, so all three report the same id. Only the
  // picture is a keyboard stop. The type circle is also hidden from assistive technology, so its
  // `tabIndex` of -1 must stay: a hidden element must not take focus.
  const select = () => onSelect(clip.id);
  return (
    <div className={`${styles.card} ${styles.gridCell}`} dir={textDirection} data-clip-id={clip.id}>
      <Select label={clip.clipName} onPress={select} className={styles.gridThumb}>
        <ClipPicture src={clip.thumbnail} className={styles.thumbImage} />
        <LockBadge locked={clip.isLocked} className={styles.gridLock} />
      </Select>
      <div className={styles.gridLine}>
        <button
          type="button"
          className={`${styles.tap} ${styles.typeCircle} ${styles.gridType}`}
          onClick={select}
          tabIndex={-1}
          aria-hidden="true"
        >
          <ListPicture src={typeImage} className={styles.typeImage} />
        </button>
        <InteractionCommandWidget
          commands={commands}
          shown
          locked={clip.isLocked}
          onCommand={onCommand}
          textDirection={textDirection}
        />
      </div>
      <button type="button" className={`${styles.tap} ${styles.gridName}`} onClick={select} tabIndex={-1}>
        <span className={styles.name} style={{ WebkitLineClamp: 2, lineHeight: 1.4 }}>
          <bdi>{clip.clipName}</bdi>
        </span>
      </button>
      <ScoreWidget
        points={clip.studentPoints}
        fullScore={clip.clipScore}
        shown={scoreShown}
        textDirection={textDirection}
        className={styles.gridScore}
      />
    </div>
  );
}
