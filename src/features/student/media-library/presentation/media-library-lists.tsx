/*
 * Draws the clips of the student media library in three layouts (rows, cards, grid), each in two
 * forms: a paged list, and a grouped start view with one section per clip type. Two form builders
 * take a list class and a row component and return a finished component, so the layouts share one
 * body; the grouped grid is written out by itself. Nothing here keeps state: clips and parameters
 * come in as props, and presses go out through callbacks that carry ids. A locked clip's picture
 * still reports its press, so the receiver decides whether it opens.
 */
import type { ReactNode } from "react";
import type { TextDirection } from "@/core/util/text-direction";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { DropDownIcon, DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { GroupedClipEntity } from "@/features/common/lo-base/domain/entities/grouped-clip-entity";
import type { SearchClipsParams } from "@/features/common/media-library/domain/params/search-clips-params";
import { useS } from "@/l10n/use-s";
import { LockIconWidget } from "@/ui/generic/lock-icon-widget";
import { SkeletonBiggerThumbnailListView } from "@/ui/generic/skeleton-bigger-thumbnail-list-view";
import { SkeletonGridListView } from "@/ui/generic/skeleton-grid-list-view";
import { SkeletonThumbnailListView } from "@/ui/generic/skeleton-thumbnail-list-view";
import { EmptyView } from "@/widgets/empty-views/empty-view";
import { AppImage } from "@/widgets/images/app-image";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { InteractionCommandWidget } from "@/widgets/learning-objects/clip-parts";
import styles from "./media-library.module.css";
import { PagingBar } from "./media-library-filters";

/** What a list reports: a clip's command, a clip or its lesson chosen, a group's type chosen. */
export interface ListCallbacks {
  /**
   * The command bar reports only the command, so each row adds its own clip id before passing it
   * on.
   */
  onCommand: (clipId: number, command: DropdownEnum) => void;
  onClip: (clipId: number) => void;
  onLesson: (lessonId: number) => void;
}

export interface PagingCallbacks {
  /**
   * The cubit's onIndexChangedHandler reads its index from zero, so 0 asks for page 1.
   */
  onIndex: (index: number) => void;
  onNext: () => void;
  onPrevious: () => void;
}

/** Subject > unit > lesson; a separator follows only a title that is there. */
export function breadcrumbOf(subjectTitle: string | null, unitTitle: string | null, lessonName: string | null): string {
  // Null and an empty title are treated alike. "Math", null and "Sums" give "Math > Sums"; "Math"
  // with nothing else gives "Math > ", since a separator depends on the title before it and not on
  // what follows.
  const subject = subjectTitle ?? "";
  const unit = unitTitle ?? "";
  return `${subject}${subject ? " > " : ""}${unit}${unit ? " > " : ""}${lessonName ?? ""}`;
}

/**
 * Only an explicit false locks a premium clip: a null or undefined isSubscribed leaves it open,
 * and a clip that isn't premium-only is open whatever the subscription says.
 */
const locked = (clip: ClipEntity) => clip.isSubscribed === false && clip.isPremiumOnly;

/** A clip's commands; dimmed and untouchable for a locked clip. */
function CommandBar({
  commands,
  isLocked,
  onCommand,
  textDirection,
}: {
  commands: readonly DropDownIcon[];
  isLocked: boolean;
  onCommand: (command: DropdownEnum) => void;
  textDirection: TextDirection;
}) {
  // The bar counts as shown if at least one command is visible, so an empty list or one with only
  // hidden commands gives false. The lock is passed separately, so a locked clip with visible
  // commands still has its bar.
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

/** The breadcrumb (opens the lesson) over the clip's name (opens the clip). */
export function NavigationTitleWidget({
  subjectTitle,
  unitTitle,
  lessonId,
  lessonName,
  clipId,
  clipName,
  lineHeight,
  onClip,
  onLesson,
}: {
  subjectTitle: string;
  unitTitle: string;
  lessonId: number;
  lessonName: string | null;
  clipId: number;
  clipName: string;
  lineHeight?: number;
  onClip: (clipId: number) => void;
  onLesson: (lessonId: number) => void;
}) {
  // The breadcrumb's side follows the app's language, right for "ar" and left otherwise, and not
  // the textDirection that the surrounding row receives.
  const s = useS();
  // An undefined style adds nothing when spread into the breadcrumb's own style, which has to keep
  // its textAlign. The truthiness test also makes a lineHeight of 0 count as not given.
  const style = lineHeight ? { lineHeight } : undefined;
  return (
    <div className={styles.titles}>
      <button
        type="button"
        className={styles.breadcrumb}
        style={{ ...style, textAlign: s.langCode === "ar" ? "right" : "left" }}
        onClick={() => onLesson(lessonId)}
      >
        {breadcrumbOf(subjectTitle, unitTitle, lessonName)}
      </button>
      <button type="button" className={styles.clipName} style={style} onClick={() => onClip(clipId)}>
        {clipName}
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
}: {
  imageUrl: string;
  clip: ClipEntity;
  commands: readonly DropDownIcon[];
  textDirection: TextDirection;
} & ListCallbacks) {
  return (
    <li className={styles.row}>
      <button type="button" className={styles.rowPicture} onClick={() => onClip(clip.id)} aria-label={clip.clipName}>
        <CircleThumbnailWidget imageUrl={imageUrl} radius="4cqw" />
      </button>
      <NavigationTitleWidget
        subjectTitle={clip.subjectTitle ?? ""}
        unitTitle={clip.unitTitle ?? ""}
        lessonId={clip.lessonId}
        lessonName={clip.lessonName}
        clipId={clip.id}
        clipName={clip.clipName}
        onClip={onClip}
        onLesson={onLesson}
      />
      <div className={styles.rowEnd}>
        {locked(clip) ? <LockIconWidget locked /> : null}
        <CommandBar
          commands={commands}
          isLocked={locked(clip)}
          onCommand={(command) => onCommand(clip.id, command)}
          textDirection={textDirection}
        />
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
}: { clip: ClipEntity; commands: readonly DropDownIcon[]; textDirection: TextDirection } & ListCallbacks) {
  const isLocked = locked(clip);
  // Unlike in the other two layouts, the clip's name is plain text here, so the picture is the one
  // way to open the clip.
  return (
    <li className={styles.card}>
      <button type="button" className={styles.cardPicture} onClick={() => onClip(clip.id)} aria-label={clip.clipName}>
        <AppImage src={clip.thumbnail} fit="cover" className={styles.fillImage} />
        {isLocked ? (
          <span className={styles.lockOver}>
            <LockIconWidget locked />
          </span>
        ) : null}
      </button>
      <div className={styles.cardText}>
        <button type="button" className={styles.cardBreadcrumb} onClick={() => onLesson(clip.lessonId)}>
          {breadcrumbOf(clip.subjectTitle, clip.unitTitle, clip.lessonName)}
        </button>
        <span className={styles.cardName}>{clip.clipName}</span>
      </div>
      <div className={styles.rowEnd}>
        <CommandBar
          commands={commands}
          isLocked={isLocked}
          onCommand={(command) => onCommand(clip.id, command)}
          textDirection={textDirection}
        />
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
}: { clip: ClipEntity; commands: readonly DropDownIcon[]; textDirection: TextDirection } & ListCallbacks) {
  // The lock doesn't disable the picture button: the press still goes out with the clip id, and
  // the cubit can answer it with its lock notice.
  const isLocked = locked(clip);
  // The direction is set on the cell itself, so its titles and commands follow it even where the
  // surrounding list sets none, as in the paged grid.
  return (
    <li className={styles.gridItem} dir={textDirection}>
      <button type="button" className={styles.gridPicture} onClick={() => onClip(clip.id)} aria-label={clip.clipName}>
        <AppImage src={clip.getThumbnailWithType()} fit="cover" className={styles.fillImage} />
        {isLocked ? (
          <span className={styles.lockOver}>
            <LockIconWidget locked />
          </span>
        ) : null}
      </button>
      <div className={styles.gridTitles}>
        <NavigationTitleWidget
          subjectTitle={clip.subjectTitle ?? ""}
          unitTitle={clip.unitTitle ?? ""}
          lessonId={clip.lessonId}
          lessonName={clip.lessonName}
          clipId={clip.id}
          clipName={clip.clipName}
          lineHeight={1.4}
          onClip={onClip}
          onLesson={onLesson}
        />
        <div className={styles.gridCommands}>
          <CommandBar
            commands={commands}
            isLocked={isLocked}
            onCommand={(command) => onCommand(clip.id, command)}
            textDirection={textDirection}
          />
        </div>
      </div>
    </li>
  );
}

type PagedProps = {
  clips: readonly ClipEntity[];
  textDirection: TextDirection;
  params: SearchClipsParams;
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

type RowOf = (
  props: {
    clip: ClipEntity;
    commands: readonly DropDownIcon[];
    textDirection: TextDirection;
    imageUrl: string;
  } & ListCallbacks,
) => ReactNode;

/**
 * Takes imageUrl out and passes the rest on. The parameter is typed by the card, and the grid cell
 * fits too because its props are the same. Call it at module level: each call makes a new
 * component type, and React would remount the rows if that happened during a render.
 */
const asRow =
  (Item: typeof BiggerListviewRowItem): RowOf =>
  ({ imageUrl: _, ...props }) => <Item {...props} />;

/** A page of clips in one layout, with the paging bar under it. */
function pagedForm(listClass: string, Row: RowOf) {
  // The component is made once per call of pagedForm, and those calls sit at module level, so its
  // identity stays the same between renders. Clip ids serve as keys and so have to be unique
  // within a page.
  return function PagedForm(props: PagedProps) {
    // A clip without a type picture gives an empty imageUrl rather than null, as the row's prop is
    // a string. With no clips the list is empty, but the paging bar is still drawn.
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
            />
          ))}
        </ul>
        {pagingOf(props)}
      </div>
    );
  };
}

export const ThumbnailListviewWidget = pagedForm(styles.panel, ListviewRowItem);
export const BiggerThumbnailListViewWidget = pagedForm(styles.cards, asRow(BiggerListviewRowItem));
export const GridViewWidget = pagedForm(styles.grid, asRow(GridRowItemWidget));

type InitialProps = {
  groupedClips: readonly GroupedClipEntity[];
  textDirection: TextDirection;
  /**
   * Receives the group's clipType value, not the group's place in the list: with groups of types 1
   * and 4, the second one reports 4.
   */
  onType: (typeValue: number) => void;
} & ListCallbacks;

function SectionTitle({ group }: { group: GroupedClipEntity }) {
  const s = useS();
  // The || also replaces an empty name, which ?? would let through.
  return <h3 className={styles.sectionTitle}>{group.clipTypeName || s.no_name_yet}</h3>;
}

function SeeMore({ group, onType }: { group: GroupedClipEntity; onType: (typeValue: number) => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.seeMore} onClick={() => onType(group.clipType)}>
      {s.see_more}
    </button>
  );
}

/** One section per clip type: its name, its clips, the way into its pages. */
function groupedForm(listClass: string, Row: RowOf) {
  // Each section takes picture and role from its group, where the paged form takes them from the
  // clip and the props. A group without a role counts as role 0. There is no paging bar: SeeMore
  // hands over the type, and the cubit answers with the paged form.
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
}: { group: GroupedClipEntity; textDirection: TextDirection } & ListCallbacks) {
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
 * The header button does the work of SeeMore, so no button follows the strip. onType is taken out
 * before the spread, so the strip receives only the callbacks it declares.
 */
export function InitialGridviewWidget({ groupedClips, textDirection, onType, ...callbacks }: InitialProps) {
  return (
    <div className={styles.sections}>
      {groupedClips.map((group) => (
        <section key={group.clipType} className={styles.section}>
          <button type="button" className={styles.gridHeader} onClick={() => onType(group.clipType)}>
            <CircleThumbnailWidget imageUrl={group.imageUrl} radius="4cqw" />
            <span>{`${group.clipTypeName} > `}</span>
          </button>
          <InitialGridRowList group={group} textDirection={textDirection} {...callbacks} />
        </section>
      ))}
    </div>
  );
}

/** Fixed keys for a fixed number of placeholders. */
const slots = (count: number) => Array.from({ length: count }, (_, i) => `slot-${i}`);

/**
 * Seven placeholders stand in for the rows, and aria-busy tells assistive technology that the
 * content is still loading. They are not reordered or removed, so keys made from the index are
 * stable.
 */
export function ThumbnailLoadingWidget() {
  return (
    <div className={styles.loading} aria-busy="true">
      {slots(7).map((slot) => (
        <SkeletonThumbnailListView key={slot} />
      ))}
    </div>
  );
}

export function BiggerThumbnailLoaderWidget() {
  return (
    <div className={styles.loading} aria-busy="true">
      {slots(7).map((slot) => (
        <SkeletonBiggerThumbnailListView key={slot} />
      ))}
    </div>
  );
}

export function GridLoadingWidget() {
  return (
    <div className={`${styles.loading} ${styles.loadingGrid}`} aria-busy="true">
      {slots(8).map((slot) => (
        <SkeletonGridListView key={slot} />
      ))}
    </div>
  );
}

export function EmptySearchWidget() {
  const s = useS();
  return (
    <div className={styles.empty}>
      <EmptyView imagePath="assets/images/shared/emptySearchIcon.png" text={s.no_result_for_search} />
    </div>
  );
}
