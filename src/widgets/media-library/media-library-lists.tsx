/*
 * Draws the media library's clips in three layouts (rows, cards and grid cells), each in two
 * forms: one page of clips with a paging bar, or a section per clip type leading to that type's
 * pages. Two factories build most of these forms from a list style and a row component, so the
 * layouts share their keys, commands and callbacks. Nothing here holds state: clips and groups
 * come in as props, and each press goes back as an id through the callbacks. Placeholder lists and
 * an empty-result view cover loading and a search without results.
 */
import { type ComponentType, type CSSProperties, Fragment, type ReactNode } from "react";
import type { TextDirection } from "@/core/util/text-direction";
import { useS } from "@/l10n/use-s";
import { LockIconWidget } from "@/ui/generic/lock-icon-widget";
import { SkeletonBiggerThumbnailListView } from "@/ui/generic/skeleton-bigger-thumbnail-list-view";
import { SkeletonGridListView } from "@/ui/generic/skeleton-grid-list-view";
import { SkeletonThumbnailListView } from "@/ui/generic/skeleton-thumbnail-list-view";
import { EmptyView } from "@/widgets/empty-views/empty-view";
import { AppImage } from "@/widgets/images/app-image";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { InteractionCommandWidget } from "@/widgets/learning-objects/clip-parts";
import type { CommandIcon } from "@/widgets/learning-objects/command-icon";
import styles from "./media-library.module.css";
import { PagingBar } from "./media-library-filters";
import type { MediaClip, MediaClipGroup, MediaPaging } from "./media-library-types";

/** What a list reports: a clip's command, a clip, its lesson or (where offered) its unit chosen. */
export interface ListCallbacks {
  onCommand: (clipId: number, command: string) => void;
  onClip: (clipId: number) => void;
  onLesson: (lessonId: number) => void;
  /** Where given, the breadcrumb's subject and unit open the unit, its lesson the lesson. */
  onUnit?: (unitId: number) => void;
}

/**
 * The paging bar's reports, passed on unchanged: `onIndex` gives a position counted from 0, and
 * the two steps may also come at the first or last page.
 */
export interface PagingCallbacks {
  onIndex: (index: number) => void;
  onNext: () => void;
  onPrevious: () => void;
}

/** Subject > unit > lesson: the titles that are there, each isolated from the separators. */
function Crumbs({ parts }: { parts: readonly (string | null)[] }) {
  // Null and empty titles go before the separators are placed, so no stray " > " is left:
  // "Science", "" and "Plants" give "Science > Plants". The `index > 0` test below therefore
  // counts the titles shown, not the ones passed in.
  const shown = parts.filter((part): part is string => !!part);
  return shown.map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their places
    <Fragment key={index}>
      {index > 0 ? " > " : null}
      <bdi>{part}</bdi>
    </Fragment>
  ));
}

/**
 * The breadcrumb opens the lesson; where a unit callback is given, its subject and unit part opens
 * the unit and the rest the lesson.
 */
function Breadcrumb({
  className,
  style,
  subjectTitle,
  unitTitle,
  unitId,
  lessonId,
  lessonName,
  onLesson,
  onUnit,
}: {
  className: string;
  style?: CSSProperties;
  subjectTitle: string | null;
  unitTitle: string | null;
  unitId: number | null;
  lessonId: number;
  lessonName: string | null;
  onLesson: (lessonId: number) => void;
  onUnit?: (unitId: number) => void;
}) {
  // One button for the whole trail when there is no unit to open. The last test covers a unit
  // without either title, which would otherwise leave a button with nothing in it to press. `==
  // null` catches null and undefined but lets a unit id of 0 through.
  if (!onUnit || unitId == null || (!subjectTitle && !unitTitle)) {
    return (
      <button type="button" className={className} style={style} onClick={() => onLesson(lessonId)}>
        <Crumbs parts={[subjectTitle, unitTitle, lessonName]} />
      </button>
    );
  }
  // Two buttons side by side in a span, since one button may not contain another. The separator
  // between them stands outside both and opens nothing.
  return (
    <span className={className} style={style}>
      <button type="button" className={styles.crumb} onClick={() => onUnit(unitId)}>
        <Crumbs parts={[subjectTitle, unitTitle]} />
      </button>
      {" > "}
      <button type="button" className={styles.crumb} onClick={() => onLesson(lessonId)}>
        <bdi>{lessonName ?? ""}</bdi>
      </button>
    </span>
  );
}

/**
 * A clip is locked when it is premium and the subscription is known to be absent. The strict
 * comparison matters: a value of null or undefined does not lock the clip. A premium clip with
 * `isSubscribed` false is locked; one that is not premium never is.
 */
const locked = (clip: MediaClip) => clip.isSubscribed === false && clip.isPremiumOnly;

/** A clip's commands; dimmed and untouchable for a locked clip. */
function CommandBar({
  commands,
  isLocked,
  onCommand,
  textDirection,
}: {
  commands: readonly CommandIcon[];
  isLocked: boolean;
  onCommand: (command: string) => void;
  textDirection: TextDirection;
}) {
  // `some` is false for an empty list too, so the bar is marked as not shown both when there are
  // no commands and when none of them is visible.
  return (
    <InteractionCommandWidget
      commands={commands}
      shown={commands.some((command) => command.isVisible)}
      locked={isLocked}
      framed={false}
      onCommand={onCommand}
      textDirection={textDirection}
    />
  );
}

/** A clip's picture, which opens the clip; a locked clip's carries the lock. */
function ClipPictureButton({
  className,
  src,
  clip,
  onClip,
}: {
  className: string;
  src: string;
  clip: MediaClip;
  onClip: (clipId: number) => void;
}) {
  // The label gives the button a name, as it holds nothing but pictures. The lock is drawn on top
  // and does not stop the press: `onClip` gets a locked clip's id as well, and the receiver
  // decides what happens then.
  return (
    <button type="button" className={className} onClick={() => onClip(clip.id)} aria-label={clip.clipName}>
      <AppImage src={src} fit="cover" className={styles.fillImage} />
      {locked(clip) ? (
        <span className={styles.lockOver}>
          <LockIconWidget locked />
        </span>
      ) : null}
    </button>
  );
}

/** A clip's command bar, reporting the clip with each command. */
function ClipCommands({
  clip,
  commands,
  onCommand,
  textDirection,
}: {
  clip: MediaClip;
  commands: readonly CommandIcon[];
  onCommand: (clipId: number, command: string) => void;
  textDirection: TextDirection;
}) {
  // The clip's id is bound here, so the bar itself deals in command names alone.
  return (
    <CommandBar
      commands={commands}
      isLocked={locked(clip)}
      onCommand={(command) => onCommand(clip.id, command)}
      textDirection={textDirection}
    />
  );
}

/** The breadcrumb (opens the lesson) over the clip's name (opens the clip). */
export function NavigationTitleWidget({
  subjectTitle,
  unitTitle,
  unitId = null,
  lessonId,
  lessonName,
  clipId,
  clipName,
  lineHeight,
  onClip,
  onLesson,
  onUnit,
}: {
  subjectTitle: string;
  unitTitle: string;
  /**
   * Left null, the breadcrumb stays a single button that opens the lesson, even if `onUnit` is
   * given.
   */
  unitId?: number | null;
  lessonId: number;
  lessonName: string | null;
  clipId: number;
  clipName: string;
  lineHeight?: number;
  onClip: (clipId: number) => void;
  onLesson: (lessonId: number) => void;
  onUnit?: (unitId: number) => void;
}) {
  const s = useS();
  // Shared by the breadcrumb and the name so that their lines match. Without a line height it is
  // undefined, which spreads to nothing below and leaves the style sheet in charge.
  const style = lineHeight ? { lineHeight } : undefined;
  return (
    <div className={styles.titles}>
      <Breadcrumb
        className={styles.breadcrumb}
        style={{ ...style, textAlign: s.langCode === "ar" ? "right" : "left" }}
        subjectTitle={subjectTitle}
        unitTitle={unitTitle}
        unitId={unitId}
        lessonId={lessonId}
        lessonName={lessonName}
        onLesson={onLesson}
        onUnit={onUnit}
      />
      <button type="button" className={styles.clipName} style={style} onClick={() => onClip(clipId)}>
        <bdi>{clipName}</bdi>
      </button>
    </div>
  );
}

/** A row: the type picture, the titles, the lock and the commands. */
export function ListviewRowItem({
  imageUrl,
  clip,
  commands,
  textDirection,
  onCommand,
  onClip,
  onLesson,
  onUnit,
}: {
  imageUrl: string;
  clip: MediaClip;
  commands: readonly CommandIcon[];
  textDirection: TextDirection;
} & ListCallbacks) {
  // This layout shows the clip type's picture, not the clip's own, so the lock stands at the row's
  // end beside the commands. Missing titles become empty strings for the titles widget, and the
  // breadcrumb then leaves them out.
  return (
    <li className={styles.row}>
      <button type="button" className={styles.rowPicture} onClick={() => onClip(clip.id)} aria-label={clip.clipName}>
        <CircleThumbnailWidget imageUrl={imageUrl} radius="4cqw" />
      </button>
      <NavigationTitleWidget
        subjectTitle={clip.subjectTitle ?? ""}
        unitTitle={clip.unitTitle ?? ""}
        unitId={clip.unitId}
        lessonId={clip.lessonId}
        lessonName={clip.lessonName}
        clipId={clip.id}
        clipName={clip.clipName}
        onClip={onClip}
        onLesson={onLesson}
        onUnit={onUnit}
      />
      <div className={styles.rowEnd}>
        {locked(clip) ? <LockIconWidget locked /> : null}
        <ClipCommands clip={clip} commands={commands} onCommand={onCommand} textDirection={textDirection} />
      </div>
    </li>
  );
}

/** A card: the clip's picture beside its breadcrumb and name, the commands at the end. */
export function BiggerListviewRowItem({
  clip,
  commands,
  textDirection,
  onCommand,
  onClip,
  onLesson,
  onUnit,
}: { clip: MediaClip; commands: readonly CommandIcon[]; textDirection: TextDirection } & ListCallbacks) {
  const _isLocked = locked(clip);
  // The name is plain text in this layout; the picture is what opens the clip, and it carries the
  // lock too. The breadcrumb takes null titles as they are.
  return (
    <li className={styles.card}>
      <ClipPictureButton className={styles.cardPicture} src={clip.thumbnail} clip={clip} onClip={onClip} />
      <div className={styles.cardText}>
        <Breadcrumb
          className={styles.cardBreadcrumb}
          subjectTitle={clip.subjectTitle}
          unitTitle={clip.unitTitle}
          unitId={clip.unitId}
          lessonId={clip.lessonId}
          lessonName={clip.lessonName}
          onLesson={onLesson}
          onUnit={onUnit}
        />
        <bdi className={styles.cardName}>{clip.clipName}</bdi>
      </div>
      <div className={styles.rowEnd}>
        <ClipCommands clip={clip} commands={commands} onCommand={onCommand} textDirection={textDirection} />
      </div>
    </li>
  );
}

/** A grid cell: the picture over the titles, the commands over the title's far corner. */
export function GridRowItemWidget({
  clip,
  commands,
  textDirection,
  onCommand,
  onClip,
  onLesson,
  onUnit,
}: { clip: MediaClip; commands: readonly CommandIcon[]; textDirection: TextDirection } & ListCallbacks) {
  const _isLocked = locked(clip);
  // The direction is set on the cell itself, so its content follows `textDirection` whatever
  // surrounds it. The breadcrumb's alignment is the exception: it goes by the app's language.
  return (
    <li className={styles.gridItem} dir={textDirection}>
      <ClipPictureButton className={styles.gridPicture} src={clip.getThumbnailWithType()} clip={clip} onClip={onClip} />
      <div className={styles.gridTitles}>
        <NavigationTitleWidget
          subjectTitle={clip.subjectTitle ?? ""}
          unitTitle={clip.unitTitle ?? ""}
          unitId={clip.unitId}
          lessonId={clip.lessonId}
          lessonName={clip.lessonName}
          clipId={clip.id}
          clipName={clip.clipName}
          lineHeight={1.4}
          onClip={onClip}
          onLesson={onLesson}
          onUnit={onUnit}
        />
        <div className={styles.gridCommands}>
          <ClipCommands clip={clip} commands={commands} onCommand={onCommand} textDirection={textDirection} />
        </div>
      </div>
    </li>
  );
}

type PagedProps = {
  clips: readonly MediaClip[];
  textDirection: TextDirection;
  params: MediaPaging;
  /**
   * Decides which commands each clip offers; the same role applies to the whole page.
   */
  roleId: number;
} & ListCallbacks &
  PagingCallbacks;

const pagingOf = ({ params, onIndex, onNext, onPrevious }: PagedProps) => (
  <PagingBar
    totalCount={params.totalCount}
    pageSize={params.pageSize}
    pageNumber={params.pageNumber}
    onIndex={onIndex}
    onNext={onNext}
    onPrevious={onPrevious}
  />
);

/**
 * The common shape the two factories draw with. It includes the type picture, which only the plain
 * row uses.
 */
type RowOf = (
  props: {
    clip: MediaClip;
    commands: readonly CommandIcon[];
    textDirection: TextDirection;
    imageUrl: string;
  } & ListCallbacks,
) => ReactNode;

/**
 * Fits a card or a grid cell to `RowOf` by taking `imageUrl` out and passing on the rest. The
 * parameter is typed by the card, and the grid cell is accepted because its props are the same.
 */
const asRow =
  (Item: typeof BiggerListviewRowItem): RowOf =>
  ({ imageUrl: _, ...props }) => <Item {...props} />;

/** A page of clips in one layout, with the paging bar under it. */
function pagedForm(listClass: string, Row: RowOf) {
  // Each clip's id is its key, so a page must not hold the same clip twice. The type picture comes
  // from the clip here, with an empty string when it has none; the grouped form takes it from the
  // group.
  return function PagedForm(props: PagedProps) {
    return (
      <div className={styles.paged}>
        <ul className={listClass}>
          {props.clips.map((clip) => (
            <Row
              key={clip.id}
              imageUrl={clip.clipTypeImage ?? ""}
              clip={clip}
              commands={clip.interactionListByRoleId(props.roleId)}
              textDirection={props.textDirection}
              onCommand={props.onCommand}
              onClip={props.onClip}
              onLesson={props.onLesson}
              onUnit={props.onUnit}
            />
          ))}
        </ul>
        {pagingOf(props)}
      </div>
    );
  };
}

/**
 * The factories run once, when the module loads, so each layout is one lasting component. Calling
 * `pagedForm` or `asRow` while rendering would give React a new component type each time, and it
 * would rebuild the whole list.
 */
export const ThumbnailListviewWidget = pagedForm(styles.panel, ListviewRowItem);
export const BiggerThumbnailListViewWidget = pagedForm(styles.cards, asRow(BiggerListviewRowItem));
export const GridViewWidget = pagedForm(styles.grid, asRow(GridRowItemWidget));

type InitialProps = {
  groupedClips: readonly MediaClipGroup[];
  textDirection: TextDirection;
  /**
   * Receives the group's `clipType` value, not its position among the groups, unlike the type
   * drop-down's callback of the same name.
   */
  onType: (typeValue: number) => void;
} & ListCallbacks;

/**
 * `||` rather than `??`, so an empty name also falls back to the placeholder text.
 */
function SectionTitle({ group }: { group: MediaClipGroup }) {
  const s = useS();
  return (
    <h3 className={styles.sectionTitle}>
      <bdi>{group.clipTypeName || s.no_name_yet}</bdi>
    </h3>
  );
}

function SeeMore({ group, onType }: { group: MediaClipGroup; onType: (typeValue: number) => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.seeMore} onClick={() => onType(group.clipType)}>
      {s.see_more}
    </button>
  );
}

/** One section per clip type: its name, its clips, the way into its pages. */
function groupedForm(listClass: string, Row: RowOf) {
  // Unlike a paged form, the picture and the role come from the group, and a group without a role
  // asks for the commands of role 0. Sections are keyed by clip type, so each type may appear in
  // one group only. In place of the paging bar, each section ends in a button that reports its
  // type.
  return function GroupedForm(props: InitialProps) {
    return (
      <div className={styles.sections}>
        {props.groupedClips.map((group) => (
          <section key={group.clipType} className={styles.section}>
            <SectionTitle group={group} />
            <ul className={listClass}>
              {group.clips.map((clip) => (
                <Row
                  key={clip.id}
                  imageUrl={group.imageUrl}
                  clip={clip}
                  commands={clip.interactionListByRoleId(group.roleId ?? 0)}
                  textDirection={props.textDirection}
                  onCommand={props.onCommand}
                  onClip={props.onClip}
                  onLesson={props.onLesson}
                  onUnit={props.onUnit}
                />
              ))}
            </ul>
            <SeeMore group={group} onType={props.onType} />
          </section>
        ))}
      </div>
    );
  };
}

export const InitialThumbnailListviewWidget = groupedForm(styles.panel, ListviewRowItem);
export const InitialBiggerThumbnailListviewWidget = groupedForm(styles.cards, asRow(BiggerListviewRowItem));

/** One group's cells in a sideways strip. */
export function InitialGridRowList({
  group,
  textDirection,
  ...callbacks
}: { group: MediaClipGroup; textDirection: TextDirection } & ListCallbacks) {
  // After the group and direction are taken out, `callbacks` holds just the list callbacks, so
  // spreading it hands every cell the same set, including `onUnit` when there is one.
  return (
    <ul className={styles.strip} dir={textDirection}>
      {group.clips.map((clip) => (
        <GridRowItemWidget
          key={clip.id}
          clip={clip}
          commands={clip.interactionListByRoleId(group.roleId ?? 0)}
          textDirection={textDirection}
          {...callbacks}
        />
      ))}
    </ul>
  );
}

/**
 * Written out by hand because its sections differ: the header, with the type's picture, is itself
 * the way into the type's pages, and the clips lie in a strip. `onType` is taken out of the rest
 * so that it does not travel down to the cells.
 */
export function InitialGridviewWidget({ groupedClips, textDirection, onType, ...callbacks }: InitialProps) {
  return (
    <div className={styles.sections}>
      {groupedClips.map((group) => (
        <section key={group.clipType} className={styles.section}>
          <button type="button" className={styles.gridHeader} onClick={() => onType(group.clipType)}>
            <CircleThumbnailWidget imageUrl={group.imageUrl} radius="4cqw" />
            <span>
              <bdi>{group.clipTypeName}</bdi>
              {" > "}
            </span>
          </button>
          <InitialGridRowList group={group} textDirection={textDirection} {...callbacks} />
        </section>
      ))}
    </div>
  );
}

/** A fixed number of placeholder rows, with fixed keys. */
function SkeletonList({ count, Row, className }: { count: number; Row: ComponentType; className: string }) {
  // A count of 7 gives the keys slot-0 to slot-6. The rows never move or change, so keys made from
  // their positions are enough, and `aria-busy` marks the list as still loading.
  return (
    <div className={className} aria-busy="true">
      {Array.from({ length: count }, (_, i) => `slot-${i}`).map((slot) => (
        <Row key={slot} />
      ))}
    </div>
  );
}

export function ThumbnailLoadingWidget() {
  return <SkeletonList count={7} Row={SkeletonThumbnailListView} className={styles.loading} />;
}

export function BiggerThumbnailLoaderWidget() {
  return <SkeletonList count={7} Row={SkeletonBiggerThumbnailListView} className={styles.loading} />;
}

export function GridLoadingWidget() {
  // Eight cells instead of seven rows, with the grid class added to the common loading style so
  // that the placeholders are arranged as a grid.
  return <SkeletonList count={8} Row={SkeletonGridListView} className={`${styles.loading} ${styles.loadingGrid}`} />;
}

export function EmptySearchWidget() {
  const s = useS();
  return (
    <div className={styles.empty}>
      <EmptyView imagePath="assets/images/shared/emptySearchIcon.png" text={s.no_result_for_search} />
    </div>
  );
}
