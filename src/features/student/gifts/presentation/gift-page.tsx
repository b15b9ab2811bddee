/*
 * Draws the gifts page from the cubit's state. Only the loaded state carries figures; in every
 * other state the page falls back to zeros and an empty list, so its frame stays in place while
 * the spinner lies over it. A failure replaces the subject list with a retry that asks the cubit
 * to load again. The smaller widgets get plain values and never touch the cubit, and rounding and
 * padding to five prizes come from the value helpers.
 */
import type { CSSProperties } from "react";
import { useCubitState } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import type { PrizeEntity, SubjectRewardEntity } from "../domain/student-reward-entity";
import type { GiftCubit, GiftState } from "./gift-cubit";
import { fivePrizes, prizeLevels, wholeText } from "./gift-values";
import styles from "./gifts.module.css";

/**
 * The order matters: entry i is labelled with level i, so this list must stay as long as the five
 * prize levels. Each picture path also serves as the React key and must be unique. Heights are in
 * cqh, hundredths of the size container's height.
 */
const cubes = [
  { picture: "assets/images/student/prizeBronze.png", height: 20 },
  { picture: "assets/images/student/prizeSilver.png", height: 22 },
  { picture: "assets/images/student/prizeGold.png", height: 24 },
  { picture: "assets/images/student/prizePlatinum.png", height: 26 },
  { picture: "assets/images/student/prizeCube.png", height: 28 },
] as const;

type Loaded = Extract<GiftState, { type: "RewardDataLoaded" }>;
/**
 * Narrows the state union, so the figures can be read only when they exist.
 */
const loaded = (state: GiftState): Loaded | null => (state.type === "RewardDataLoaded" ? state : null);

/** The prize levels and points, the progress bar and the subjects' prizes; the spinner over them. */
export function GiftPage({ cubit }: { cubit: GiftCubit }) {
  const state = useCubitState(cubit);
  // Null during a refresh too, so the old figures drop to zero until the new answer arrives.
  const data = loaded(state);
  return (
    <div className={styles.layers}>
      <div className={styles.page}>
        <div className={styles.cubesStack}>
          <CubesPointsWidget totalPoints={data?.totalPoints ?? 0} />
          <TotalPointsWidget studentPoints={data ? data.studentPoints : null} />
        </div>
        <div className={styles.gap} />
        <ProgressWidget
          ratio={data?.ratio ?? 0}
          languageCode={data?.languageCode ?? "ar"}
          studentPoints={wholeText(data?.studentPoints ?? 0)}
          totalPoints={wholeText(data?.totalPoints ?? 0)}
        />
        {state.type === "GiftFailed" ? (
          <ErrorRetryView onRetry={() => void cubit.refreshCall()} />
        ) : (
          <CurriculumGiftWidget subjects={data?.subjects ?? []} />
        )}
      </div>
      {state.type === "LoadingState" ? (
        <div className={styles.loading}>
          <DoubleBounce />
        </div>
      ) : null}
    </div>
  );
}

/** Five bars of growing height, labelled with a fifth, two fifths... of the total. */
export function CubesPointsWidget({ totalPoints }: { totalPoints: number }) {
  const s = useS();
  // A total of 100 gives 20, 40, 60, 80 and 100, matched to the cubes by index.
  const levels = prizeLevels(totalPoints);
  return (
    <ol className={styles.cubes}>
      {cubes.map((cube, i) => (
        <li
          key={cube.picture}
          className={styles.cube}
          style={{ "--cube-height": `${cube.height}cqh` } as CSSProperties}
        >
          <AppImage src={cube.picture} className={styles.cubePicture} />
          <span className={styles.cubeLabel}>
            <span>{levels[i]}</span>
            <span>{s.point}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}

/** "Total Points" over the pupil's points with two decimals ("0" before the data). */
export function TotalPointsWidget({ studentPoints }: { studentPoints: number | null }) {
  const s = useS();
  return (
    <p className={styles.totalPoints}>
      <span>{s.total_number_of_points}</span>
      <span>{studentPoints === null ? "0" : studentPoints.toFixed(2)}</span>
    </p>
  );
}

/** The term's bar: filled by the pupil's share, from the right in Arabic; the two counts over its ends. */
export function ProgressWidget({
  ratio,
  languageCode,
  studentPoints,
  totalPoints,
}: {
  ratio: number;
  languageCode: string;
  studentPoints: string;
  totalPoints: string;
}) {
  const s = useS();
  // The direction comes from the code stored with the loaded data, not from the page's own
  // direction. The bar is fixed to ltr so that inline start means left in every language; for
  // Arabic an auto margin on that side then pushes the fill to the right end.
  const fromRight = languageCode === "ar";
  // Rounded for assistive technology alone: a ratio of 0.125 is announced as 13, while the fill
  // keeps its exact 12.5% width.
  const percent = Math.round(ratio * 100);
  return (
    <div className={styles.progress}>
      <div
        className={styles.progressBar}
        dir="ltr"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${studentPoints} / ${totalPoints}`}
      >
        <span
          className={styles.progressFill}
          data-from={fromRight ? "right" : "left"}
          style={{ inlineSize: `${ratio * 100}%`, marginInlineStart: fromRight ? "auto" : 0 }}
        />
      </div>
      <span className={`${styles.pointsBox} ${styles.startBox}`}>
        <span>{studentPoints}</span>
        <span>{s.point}</span>
      </span>
      <span className={`${styles.pointsBox} ${styles.endBox}`}>
        <span>{totalPoints}</span>
        <span>{s.point}</span>
      </span>
    </div>
  );
}

/** One row per subject, in the service's order. */
export function CurriculumGiftWidget({ subjects }: { subjects: readonly SubjectRewardEntity[] }) {
  return (
    <ul className={styles.subjects}>
      {subjects.map((subject, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a subject name may repeat
        <CurriculumGiftRowWidget key={i} subject={subject} />
      ))}
    </ul>
  );
}

/** A subject's name, prizes 1 to 4 in a pill (lit when won) and prize 5 beside it, always dimmed. */
export function CurriculumGiftRowWidget({ subject }: { subject: SubjectRewardEntity }) {
  // Always five places: a shorter list is padded with null and anything past the fifth prize is
  // not drawn. The service's order decides which prize lands in the pill and which one stands
  // beside it.
  const [p1, p2, p3, p4, p5] = fivePrizes(subject.prizes);
  return (
    <li className={styles.subject}>
      <h3 className={styles.subjectName}>
        <bdi>{subject.subjectName}</bdi>
      </h3>
      <div className={styles.prizeRow}>
        <div className={styles.pill}>
          {[p1, p2, p3, p4].map((prize, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: four fixed places
            <Prize key={i} prize={prize} opacity={prize?.isActive ? 1 : 0.5} />
          ))}
        </div>
        <Prize prize={p5} opacity={0.4} />
      </div>
    </li>
  );
}

/**
 * The caller chooses the opacity of a present prize. A missing one ignores it and is always 0.4,
 * so an empty place in the pill is fainter than an unwon prize at 0.5.
 */
function Prize({ prize, opacity }: { prize: PrizeEntity | null; opacity: number }) {
  if (!prize) return <span className={styles.prize} data-missing="true" style={{ opacity: 0.4 }} />;
  return (
    <span className={styles.prize} style={{ opacity }} data-active={prize.isActive}>
      <AppImage src={prize.source} className={styles.prizePicture} />
    </span>
  );
}
