import type { ReactNode } from "react";
import { directionOrRtl, type TextDirection } from "@/core/util/text-direction";
import { ScrollerVirtualList } from "@/widgets/list-items/scroller-virtual-list";
import { ClipGrid, ClipListStatus } from "./clip-list";
import { DefaultRowItemWidget, type GridClip, SimpleRowItemWidget } from "./clip-rows";
import styles from "./clip-screen.module.css";
import type { CommandIcon } from "./command-icon";
import { scoreIndicatorOf } from "./score";

/** What a lesson's clip list reads of a clip. */
export type LessonListClip = GridClip;

/** A lesson's clips as the chosen layout shows them: thumbnail rows, or typed clips in rows or a grid. */
export type LessonListView<T extends LessonListClip> = { textDirection: TextDirection } & (
  | { layout: "thumbnailList"; clips: readonly T[] }
  | { layout: "simpleList" | "gridList"; typedClips: readonly { clip: T; typeImage: string | null }[] }
);

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

/** Whether two views draw the same: one layout, one direction, the very same clips in the same order. */
export function sameLessonView<T extends LessonListClip>(a: LessonListView<T>, b: LessonListView<T>): boolean {
  if (a.layout !== b.layout || a.textDirection !== b.textDirection) return false;
  if (a.layout === "thumbnailList" || b.layout === "thumbnailList") {
    return a.layout === "thumbnailList" && b.layout === "thumbnailList" && sameItems(a.clips, b.clips);
  }
  return sameItems(a.typedClips, b.typedClips);
}

export interface LessonClipListProps<T extends LessonListClip, C extends string> {
  /** Null until the first list arrives. */
  view: LessonListView<T> | null;
  failed: boolean;
  /** Placeholder rows while loading. */
  placeholders?: number;
  /** The direction of the placeholders, before a list brings its own. */
  textDirection: TextDirection;
  commandsOf: (clip: T) => readonly CommandIcon<C>[];
  onSelect: (clipId: number) => void;
  onCommand: (clipId: number, command: C) => void;
  onRetry: () => void;
}

/**
 * A lesson's clips in the chosen layout; placeholders before the first list, the empty view for a
 * lesson without clips, a failed load with a retry. Every clip opens and takes commands by its id.
 */
export function LessonClipList<T extends LessonListClip, C extends string>({
  view,
  failed,
  placeholders,
  textDirection,
  commandsOf,
  onSelect,
  onCommand,
  onRetry,
}: LessonClipListProps<T, C>) {
  const clips = !view ? [] : view.layout === "thumbnailList" ? view.clips : view.typedClips.map((typed) => typed.clip);
  if (failed || !view || clips.length === 0) {
    const status = failed ? "failed" : view ? "empty" : "loading";
    return <ClipListStatus status={status} count={placeholders} textDirection={textDirection} onRetry={onRetry} />;
  }
  const listDirection = view.textDirection;
  const commandOf = (clipId: number) => (command: C) => onCommand(clipId, command);
  if (view.layout === "gridList") {
    const cells = view.typedClips.map(({ clip, typeImage }) => ({
      // A grid cell shows the clip's own thumbnail, the exercise entry's too.
      clip: { ...clip, isLocked: clip.isLocked, thumbnail: clip.thumbnail },
      typeImage: typeImage ?? "",
      commands: commandsOf(clip),
      onCommand: commandOf(clip.id),
    }));
    return <ClipGrid cells={cells} scoreShown textDirection={listDirection} onSelect={onSelect} />;
  }
  const row = (clip: T) => ({
    clipId: clip.id,
    clipName: clip.clipName,
    indicator: scoreIndicatorOf(clip.clipScore, clip.studentPoints),
    locked: clip.isLocked,
    points: clip.studentPoints,
    fullScore: clip.clipScore,
    scoreShown: clip.clipScore !== 0,
    textDirection: listDirection,
    commandsShown: clip.id > 0,
    commands: commandsOf(clip),
    onCommand: commandOf(clip.id),
    onSelect,
  });
  if (view.layout === "thumbnailList") {
    return (
      <ScrollerVirtualList
        items={view.clips}
        itemKey={(clip) => clip.id}
        estimateSize={110}
        className={styles.list}
        itemClassName={styles.thumbnailRow}
        dir={listDirection}
        renderItem={(clip) => <DefaultRowItemWidget {...row(clip)} thumbnail={clip.thumbnail} />}
      />
    );
  }
  return (
    <ScrollerVirtualList
      items={view.typedClips}
      itemKey={({ clip }) => clip.id}
      estimateSize={64}
      className={styles.list}
      itemClassName={styles.simpleRow}
      dir={listDirection}
      renderItem={({ clip, typeImage }) => <SimpleRowItemWidget {...row(clip)} typeImage={typeImage ?? ""} />}
    />
  );
}

/** What a lesson's holder answers for its list: where a clip opens, its commands, its text direction. */
export interface LessonListHolder<C extends string> {
  readonly textDirection: TextDirection | null | undefined;
  navigateByClipId(clipId: number): unknown;
  interactionCommandHandler(clipId: number, command: C): void;
}

/** A lesson holder's clips: a clip opens and takes its commands through the holder. */
export function HolderLessonClipList<T extends LessonListClip, C extends string>({
  holder,
  ...list
}: { holder: LessonListHolder<C> } & Omit<LessonClipListProps<T, C>, "textDirection" | "onSelect" | "onCommand">) {
  return (
    <LessonClipList
      {...list}
      textDirection={directionOrRtl(holder.textDirection)}
      onSelect={(clipId) => void holder.navigateByClipId(clipId)}
      onCommand={(clipId, command) => holder.interactionCommandHandler(clipId, command)}
    />
  );
}

/** A lesson screen's body: its header row, the strip of clip types, then the list. */
export function LessonBody({ header, types, list }: { header: ReactNode; types: ReactNode; list: ReactNode }) {
  return (
    <div className={styles.body}>
      <div className={styles.header}>{header}</div>
      <div className={styles.gap4} />
      {types}
      <div className={styles.gap2} />
      {list}
    </div>
  );
}
