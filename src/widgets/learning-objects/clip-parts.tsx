import type { TextDirection } from "@/core/util/text-direction";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import { DropdownItem } from "@/ui/dropdowns/dropdown-item";
import { FloatingDropdown } from "@/ui/dropdowns/floating-dropdown";
import { LockIconWidget } from "@/ui/generic/lock-icon-widget";
import { assetUrl } from "@/ui/images/asset-url";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ListPicture } from "@/widgets/images/app-image";
import type { CommandIcon } from "./command-icon";
import styles from "./learning-objects.module.css";
import { pointsText, type ScoreIndicator } from "./score";

/** A picture over the fallback image, which also stands in when the address is empty or fails. */
export function ClipPicture({ src, className }: { src: string; className?: string }) {
  const assets = useAssets();
  return <ListPicture src={src} fallback={assets.sharedAssets.defaultPng} className={className} />;
}

/** The degree word and "points / full score"; takes no space when not shown. */
export function ScoreWidget({
  points,
  fullScore,
  shown,
  textDirection,
  className,
}: {
  points: number;
  fullScore: number;
  shown: boolean;
  textDirection: TextDirection;
  className?: string;
}) {
  const s = useS();
  if (!shown) return null;
  return (
    <p className={cx(styles.score, className)} dir={textDirection}>
      {s.degree} <bdi>{`${pointsText(points)} / ${fullScore}`}</bdi>
    </p>
  );
}

/** The closed book, the open book or the green check; nothing for a clip without points. */
export function IconIndicatorWidget({ indicator }: { indicator: ScoreIndicator }) {
  const assets = useAssets();
  const s = useS();
  switch (indicator) {
    case "none":
      return null;
    case "closed":
      return <img className={styles.indicator} src={assetUrl(assets.sharedAssets.closedBook)} alt="" />;
    case "open":
      return <img className={styles.indicator} src={assetUrl(assets.sharedAssets.openBook)} alt="" />;
    case "finished":
      return (
        <svg className={styles.finished} viewBox="0 0 24 24" role="img" aria-label={s.degree}>
          <path
            fill="currentColor"
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8l-9 9Z"
          />
        </svg>
      );
  }
}

/** The type picture in a neutral circle. */
export function TypeThumbnailWidget({ src, className }: { src: string; className?: string }) {
  return (
    <span className={cx(styles.typeCircle, className)}>
      <ListPicture src={src} className={styles.typeImage} />
    </span>
  );
}

/** The lock badge at a corner of a picture. */
export function LockBadge({ locked, className }: { locked: boolean; className: string }) {
  if (!locked) return null;
  return (
    <span className={className}>
      <LockIconWidget locked />
    </span>
  );
}

/**
 * A clip's command bar: a drop-down of its commands. A locked clip's bar is dimmed and takes no touch;
 * an entry whose `isVisible` is false leaves no gap.
 */
export function InteractionCommandWidget<C extends string>({
  commands,
  shown,
  locked = false,
  framed = true,
  onCommand,
  textDirection,
}: {
  commands: readonly CommandIcon<C>[];
  shown: boolean;
  locked?: boolean;
  framed?: boolean;
  onCommand: (command: C) => void;
  textDirection: TextDirection;
}) {
  const s = useS();
  if (!shown) return null;
  const visible = commands.filter((command) => command.isVisible);
  const items = visible.map(
    (command) =>
      new DropdownItem<C>({
        listChild: (
          <img className={styles.commandImage} src={assetUrl(command.image)} alt={commandLabel(s, command.command)} />
        ),
        headerChild: null,
      }),
  );
  return (
    <div
      className={cx(styles.commandBar, locked && styles.commandBarLocked)}
      aria-disabled={locked || undefined}
      inert={locked}
    >
      <FloatingDropdown
        child={null}
        headerClassName={styles.commandHeader}
        items={items}
        selectedIndex={null}
        onChange={(index) => onCommand(visible[index].command)}
        arrowQuarterTurns={textDirection === "rtl" ? 1 : 3}
        showArrowBox={framed}
        expandDropdownWidth={0}
        layout="row"
        light
        aria-label={s.select}
      />
    </div>
  );
}

type Texts = ReturnType<typeof useS>;

const commandLabel = (s: Texts, command: string): string => {
  switch (command) {
    case "comment":
      return s.add_comment;
    case "send":
      return s.send;
    case "rate":
      return s.rate;
    case "favorite":
      return s.favorite;
    default:
      return s.clip_info;
  }
};
