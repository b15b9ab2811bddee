import type { TextDirection } from "@/core/util/text-direction";
import { useS } from "@/l10n/use-s";
import { assetUrl } from "@/ui/images/asset-url";
import { TypeThumbnailWidget } from "./clip-parts";
import styles from "./header-controls.module.css";
import { clampFraction, percentText } from "./score";

/** One layout of a list as the bar draws it. */
export interface RenderOptionView<O extends string> {
  renderOption: O;
  image: string;
  isSelected: boolean;
}

const letters = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/**
 * A lesson screen's subtitle: a lesson name of 50 code units or more is cut to 49 with its ellipsis,
 * at a whole letter (a letter with its marks, an emoji), never inside one.
 */
export function lessonSubtitle(lessonName: string): string {
  if (lessonName.length < 50) return lessonName;
  let kept = "";
  for (const { segment } of letters.segment(lessonName)) {
    if (kept.length + segment.length > 48) break;
    kept += segment;
  }
  return `${kept}…`;
}

/** The accessible names of the three clip-list layouts. */
export function useLayoutLabels(): Readonly<Record<"thumbnailList" | "gridList" | "simpleList", string>> {
  const s = useS();
  return { thumbnailList: s.layout_thumbnails, gridList: s.layout_grid, simpleList: s.layout_list };
}

/** The layout buttons, at the end of their row; the chosen one on a lighter background. */
export function RenderOptionsWidget<O extends string>({
  options,
  onSelect,
  quarterTurns = 0,
  labels,
}: {
  options: readonly RenderOptionView<O>[];
  onSelect: (option: O) => void;
  quarterTurns?: number;
  /** Each layout's accessible name. */
  labels: Readonly<Record<O, string>>;
}) {
  return (
    <div className={styles.options}>
      {options.map((option) => (
        <button
          key={option.renderOption}
          type="button"
          className={styles.option}
          aria-pressed={option.isSelected}
          aria-label={labels[option.renderOption]}
          onClick={() => onSelect(option.renderOption)}
        >
          <img
            className={styles.optionImage}
            src={assetUrl(option.image)}
            alt=""
            style={quarterTurns ? { transform: `rotate(${quarterTurns * 90}deg)` } : undefined}
          />
        </button>
      ))}
    </div>
  );
}

export interface FilterTypeView {
  name: string;
  imageUrl: string;
  value: number;
  isSelected: boolean;
}

/** The clip-type strip: one tile per type, scrolling sideways. */
export function FiltrationTypeListWidget({
  types,
  onSelect,
}: {
  types: readonly FilterTypeView[];
  onSelect: (value: number) => void;
}) {
  return (
    <div className={styles.strip}>
      {types.map((type) => (
        <button
          // Two entries may share a value (a type without one reads as 0, like "All").
          key={`${type.value}-${type.name}`}
          type="button"
          className={styles.tile}
          aria-pressed={type.isSelected}
          onClick={() => onSelect(type.value)}
        >
          <TypeThumbnailWidget src={type.imageUrl} />
          <bdi className={styles.tileName}>{type.name}</bdi>
        </button>
      ))}
    </div>
  );
}

/** Stands for a score that is not known yet (loading, or its load failed): never a figure such as 0. */
const UNKNOWN_SCORE = "–";

/**
 * The lesson's progress: a bar filled to the fraction, then the percentage with its sign on the
 * reading side. A fraction of null is a score not known: an empty bar and no figure; with `onRetry`
 * its load failed, which says so and offers to ask again.
 */
export function LessonProgressBar({
  fraction,
  direction,
  onRetry,
}: {
  fraction: number | null;
  direction: TextDirection;
  onRetry?: () => void;
}) {
  const s = useS();
  const shown = fraction === null ? 0 : clampFraction(fraction);
  const percent = percentText(shown);
  return (
    <div className={styles.progress}>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={s.achievement_in_subject}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fraction === null ? undefined : Number(percent)}
        aria-busy={fraction === null && !onRetry ? true : undefined}
        dir={direction}
      >
        <span className={styles.fill} style={{ insetInlineStart: 0, width: `${shown * 100}%` }} />
      </div>
      {fraction === null && onRetry ? (
        <button
          type="button"
          className={styles.scoreRetry}
          onClick={onRetry}
          aria-label={`${s.error_occurred} ${s.try_again}`}
        >
          {s.try_again}
        </button>
      ) : (
        <p className={styles.percent}>
          <bdi>{fraction === null ? UNKNOWN_SCORE : direction === "rtl" ? `% ${percent}` : `${percent} %`}</bdi>
        </p>
      )}
    </div>
  );
}

/**
 * The pupil's progress in a subject: its title and a ring filled to points / total. A score of null
 * is not known yet (or its load failed): an empty ring and no figure.
 */
export function SubjectScoreWidget({ score }: { score: { studentScore: number; subjectScore: number } | null }) {
  const s = useS();
  const known = score !== null;
  const fraction = score && score.subjectScore > 0 ? clampFraction(score.studentScore / score.subjectScore) : 0;
  const radius = 44;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className={styles.subjectScore}>
      <p className={styles.subjectTitle}>{s.achievement_in_subject}</p>
      <div
        className={styles.ring}
        role="progressbar"
        aria-label={s.achievement_in_subject}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={known ? Number(percentText(fraction)) : undefined}
      >
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle cx="50" cy="50" r={radius} fill="none" stroke="var(--supp-lighter-grey)" strokeWidth="8" />
          <circle
            cx="50"
            cy="50"
            r={radius}
            fill="none"
            stroke="var(--supp-green)"
            strokeWidth="8"
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            transform="rotate(-90 50 50)"
          />
        </svg>
        <p className={styles.ringText}>
          <bdi>{known ? ` ${percentText(fraction)}% ` : UNKNOWN_SCORE}</bdi>
        </p>
      </div>
    </div>
  );
}
