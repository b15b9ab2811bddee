/*
 * Draws the controls above a media library: text search, layout buttons, subject and type
 * drop-downs, and the paging bar. The builder widgets watch the holder's states, show a spinner
 * until a state they can draw has come, and send each choice back through the holder's handlers.
 * The plain drop-downs and the paging bar know nothing of the holder and work from props and
 * callbacks alone. Choices travel as positions in the lists, so items must keep the order of the
 * subjects or types they are built from.
 */
import { useRef } from "react";
import { type StateSource, useCubitBuildWhen } from "@/core/state/cubit-hooks";
import type { TextDirection } from "@/core/util/text-direction";
import { useS } from "@/l10n/use-s";
import { DropdownItem } from "@/ui/dropdowns/dropdown-item";
import { FloatingDropdown } from "@/ui/dropdowns/floating-dropdown";
import { assetUrl } from "@/ui/images/asset-url";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { TextController } from "@/widgets/forms/text-controller";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { RenderOptionsWidget, useLayoutLabels } from "@/widgets/learning-objects/header-controls";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./media-library.module.css";
import type { MediaClipType, MediaLibraryHolder, MediaSubject, MediaViewState } from "./media-library-types";

/**
 * Picks the members of the state union with the given type names. The guard below narrows to it,
 * which is why a builder can read fields such as `subjects` without a cast once it has checked for
 * a state.
 */
type StateOf<T extends MediaViewState["type"]> = Extract<MediaViewState, { type: T }>;
const isType =
  <T extends MediaViewState["type"]>(...types: T[]) =>
  (state: { readonly type: string }): state is StateOf<T> =>
    (types as string[]).includes(state.type);

// Each state a drop-down is drawn from gets a key of its own: a new state draws the drop-down afresh
// (its tile back to the state's choice), while a mere re-render keeps the choice made in it.
let drawnStates = 0;
/**
 * Held weakly, so remembering a key does not keep an old state in memory.
 */
const stateKeys = new WeakMap<object, number>();
/**
 * The key follows the object's identity, not its content. The first state seen gets 1, the next 2,
 * and the first one asked about again still gets 1; an equal copy would get a new number and so
 * reset the drop-down.
 */
const keyOf = (state: object): number => {
  let key = stateKeys.get(state);
  if (key === undefined) {
    key = ++drawnStates;
    stateKeys.set(state, key);
  }
  return key;
};

/** A media-library holder as the filters meet it: its states and its filter operations. */
export type MediaFilterHolder = StateSource<{ readonly type: string }> & MediaLibraryHolder;

/** The search field; only its button searches. */
export function SearchBuilderWidget({ cubit, icon }: { cubit: MediaFilterHolder; icon: string }) {
  const s = useS();
  const form = useForm();
  // The ref keeps the controller of the first render, so the typed text survives re-renders and
  // the button reads the same controller the field writes to.
  const controller = useRef(new TextController()).current;
  return (
    // Only the button searches; the keyboard's submit key does not.
    <FancyForm form={form} className={styles.searchField}>
      <FancyTextFormField
        name="searchText"
        hintText={s.search}
        validationRule={requiredRule(() => s.field_required)}
        controller={controller}
        onChanged={(text) => cubit.onTextChangeHandler(text)}
        suffixIcon={
          <button
            type="button"
            className={styles.searchButton}
            aria-label={s.search}
            onClick={() => cubit.onSearchTextHandler(controller.text)}
          >
            <img src={assetUrl(icon)} alt="" />
          </button>
        }
      />
    </FancyForm>
  );
}

/** The layout buttons, once the options have arrived. */
export function RenderOptionBuilderWidget({ cubit }: { cubit: MediaFilterHolder }) {
  const labels = useLayoutLabels();
  const state = useCubitBuildWhen(cubit, isType("RenderOptionLoaded"));
  if (!state) return <DoubleBounce />;
  return (
    <RenderOptionsWidget
      options={state.renderOptions}
      labels={labels}
      onSelect={(option) => cubit.renderViewChangedBase(option)}
    />
  );
}

/**
 * An asset path goes through `assetUrl`; anything else is handed unchanged to the round thumbnail.
 * The asset's alt text is empty because the callers set the title right beside the picture.
 */
function Picture({ src, isAsset }: { src: string; isAsset: boolean }) {
  return isAsset ? (
    <img className={styles.menuPicture} src={assetUrl(src)} alt="" />
  ) : (
    <span className={styles.menuPicture}>
      <CircleThumbnailWidget imageUrl={src} radius="3.5cqw" />
    </span>
  );
}

/** The closed drop-down's tile. */
export function SelectedItemWidget({
  title,
  imageUrl,
  isAsset,
  interactive,
}: {
  title: string;
  imageUrl: string;
  isAsset: boolean;
  interactive: boolean;
}) {
  // `inert` is either true or left out: an interactive tile gives false, which `|| undefined`
  // turns into no attribute.
  return (
    <span className={styles.selectedItem} inert={!interactive || undefined}>
      <Picture src={imageUrl} isAsset={isAsset} />
      <bdi className={styles.selectedTitle}>{title}</bdi>
    </span>
  );
}

export function SubjectMenuItemWidget({ title, image, isAsset }: { title: string; image: string; isAsset: boolean }) {
  return (
    <span className={styles.menuItem}>
      <Picture src={image} isAsset={isAsset} />
      <bdi className={styles.menuTitle}>{title}</bdi>
    </span>
  );
}

/**
 * Position 0 stands for all types, so it shows no count and is never dimmed. Elsewhere a count of
 * 0 dims the row: index 3 with 0 clips is dimmed and reads as a total of 0, while index 0 with 0
 * clips looks normal.
 */
export function TypesMenuItemWidget({
  index,
  name,
  image,
  isAsset,
  count,
}: {
  index: number;
  name: string;
  image: string;
  isAsset: boolean;
  count: number;
}) {
  const s = useS();
  return (
    <span className={index !== 0 && count === 0 ? `${styles.menuItem} ${styles.dimmed}` : styles.menuItem}>
      <Picture src={image} isAsset={isAsset} />
      <bdi className={styles.menuTitle}>{name}</bdi>
      {index !== 0 ? <span className={styles.menuCount}>{`${s.total_count} : ${count}`}</span> : null}
    </span>
  );
}

/** The app frame's width in CSS pixels: the open lists are sized by it. */
const frameWidth = (): number =>
  document.querySelector<HTMLElement>("[data-audience]")?.clientWidth ?? window.innerWidth;

export function SubjectDropdownWidget({
  subjects,
  onSubject,
  textDirection,
  selectedIndex = null,
}: {
  subjects: readonly MediaSubject[];
  onSubject: (index: number) => void;
  textDirection: TextDirection;
  selectedIndex?: number | null;
}) {
  const s = useS();
  // Measured while rendering, with no listener for size changes, so a resized frame takes effect
  // at the next render.
  const width = frameWidth();
  const items = subjects.map(
    (subject, index) =>
      new DropdownItem<number>({
        listChild: (
          <SubjectMenuItemWidget title={subject.getFullName()} image={subject.icon} isAsset={subject.isLocalIcon()} />
        ),
        headerChild: (
          <SelectedItemWidget title={subject.name} imageUrl={subject.icon} isAsset={index === 0} interactive />
        ),
        headerLabel: subject.name,
      }),
  );
  // The arrow and the sideways shift depend on the reading direction. In a frame 390 pixels wide
  // the list expands by 124.8, and right to left it is also shifted by -109.2; left to right the
  // shift is 0.
  return (
    <FloatingDropdown
      child={
        <SelectedItemWidget
          title={s.all_subjects}
          imageUrl="assets/images/shared/allSubjects.png"
          isAsset
          interactive
        />
      }
      items={items}
      onChange={onSubject}
      arrowQuarterTurns={textDirection === "rtl" ? 1 : 3}
      showArrowBox={false}
      expandDropdownWidth={0.32 * width}
      dxDropdownOffset={textDirection === "rtl" ? -0.28 * width : 0}
      selectedIndex={selectedIndex}
      aria-label={s.all_subjects}
    />
  );
}

export function TypesDropdownWidget({
  types,
  onType,
  selectedIndex,
  textDirection,
  searchesEmptyTypes = false,
}: {
  types: readonly MediaClipType[];
  onType: (index: number) => void;
  /**
   * Both null and -1 mean that no type is selected.
   */
  selectedIndex: number | null;
  textDirection: TextDirection;
  /** A type without clips can be chosen too. */
  searchesEmptyTypes?: boolean;
}) {
  const s = useS();
  const width = frameWidth();
  const items = types.map(
    (type, index) =>
      new DropdownItem<number>({
        listChild: (
          <TypesMenuItemWidget
            index={index}
            name={type.name}
            image={type.imageUrl}
            isAsset={type.isLocal}
            count={type.totalCount}
          />
        ),
        headerChild: (
          <SelectedItemWidget
            title={type.name}
            imageUrl={type.imageUrl}
            isAsset={type.isLocal}
            interactive={type.totalCount < 1}
          />
        ),
        enabled: searchesEmptyTypes || type.isLocal || type.totalCount > 0,
        headerLabel: type.name,
      }),
  );
  // Here the size and shift are the same in both directions: in a frame of 390 pixels, 23.4 and
  // -11.7. Only the arrow turns with the reading direction.
  return (
    <FloatingDropdown
      child={<SelectedItemWidget title={s.all_types} imageUrl="assets/images/shared/all.png" isAsset interactive />}
      items={items}
      onChange={(index) => {
        // A second check beside `enabled`: a type known to have 0 clips is not reported unless
        // empty types may be searched. Index 2 with 0 clips is dropped, index 2 with 5 is passed
        // on, and index 0 is passed on whatever its count, since it clears the filter.
        if (searchesEmptyTypes || types[index]?.totalCount !== 0 || index === 0) onType(index);
      }}
      arrowQuarterTurns={textDirection === "rtl" ? 1 : 3}
      showArrowBox={false}
      expandDropdownWidth={0.06 * width}
      dxDropdownOffset={-0.03 * width}
      selectedIndex={selectedIndex === -1 ? null : selectedIndex}
      aria-label={s.all_types}
    />
  );
}

/** The subject drop-down, once the subjects have arrived; a retry when they could not be loaded. */
export function SubjectBuilderWidget({ cubit, onRetry }: { cubit: MediaFilterHolder; onRetry: () => void }) {
  const s = useS();
  const state = useCubitBuildWhen(cubit, isType("CurriculumLoaded", "CurriculumFailed"));
  if (!state) return <DoubleBounce />;
  // A failure replaces the whole drop-down with the retry button. Loading again is the caller's
  // task; nothing is asked of the holder here.
  if (state.type === "CurriculumFailed") {
    return (
      <button type="button" className={styles.retryTile} onClick={onRetry}>
        {s.try_again}
      </button>
    );
  }
  return (
    // A new list brings the tile back to all subjects.
    <SubjectDropdownWidget
      key={keyOf(state)}
      subjects={state.subjects}
      onSubject={(index) => cubit.selectedSubjectIndexHandler(index)}
      textDirection={state.textDirection}
      selectedIndex={state.selectedIndex ?? null}
    />
  );
}

export function TypesBuilderWidget({ cubit }: { cubit: MediaFilterHolder }) {
  const state = useCubitBuildWhen(cubit, isType("ClipTypeLoaded", "ResetClipTypeFilter"));
  // A first search that found nothing (the teacher's family) or failed brings no type list: the filter then
  // stands without types rather than wait for ever.
  const empty = useCubitBuildWhen(cubit, isType("EmptySearchState", "MediaSearchFailed"));
  // The comparison makes a holder that does not define the flag count as false.
  const searchesEmptyTypes = cubit.searchesEmptyTypes === true;
  const s = useS();
  if (!state) {
    // Neither a type list nor an empty or failed search has come yet, so the first search is still
    // awaited. A type list, once there, takes precedence over the empty state because it is tested
    // first.
    if (!empty) return <DoubleBounce />;
    // No type state exists to give a direction, so it is taken from the app's language. With no
    // items there is nothing to choose, hence the empty handler.
    return (
      <TypesDropdownWidget
        types={[]}
        selectedIndex={null}
        onType={() => {}}
        textDirection={s.langCode === "ar" ? "rtl" : "ltr"}
        searchesEmptyTypes={searchesEmptyTypes}
      />
    );
  }
  // A reset state selects position 0, all types; a loaded one brings its own selection. The key
  // makes either replace a choice made by hand in the previous state.
  return (
    <TypesDropdownWidget
      key={keyOf(state)}
      types={state.clipTypes}
      selectedIndex={state.type === "ResetClipTypeFilter" ? 0 : state.selectedIndex}
      onType={(index) => cubit.selectedTypeIndexHandler(index)}
      textDirection={state.textDirection}
      searchesEmptyTypes={searchesEmptyTypes}
    />
  );
}

/** Pages 1 to the last, all of them, in a sideways strip. */
export function PaginationWidget({
  totalCount,
  pageSize,
  pageNumber,
  onIndex,
}: {
  totalCount: number;
  pageSize: number;
  /**
   * Counted from 1, whereas `onIndex` counts from 0: pressing the button marked 3 reports 2.
   */
  pageNumber: number;
  onIndex: (index: number) => void;
}) {
  // Rounded up so that a part-filled last page counts: 45 clips at 20 a page give 3 pages. A page
  // size of 0 would divide to infinity, and an array of that length throws, so it gives no pages
  // instead.
  const pages = pageSize > 0 ? Math.ceil(totalCount / pageSize) : 0;
  return (
    <ol className={styles.pages}>
      {Array.from({ length: pages }, (_, index) => index).map((index) => (
        <li key={`page-${index + 1}`}>
          <button
            type="button"
            className={index + 1 === pageNumber ? `${styles.pageNumber} ${styles.currentPage}` : styles.pageNumber}
            aria-current={index + 1 === pageNumber ? "page" : undefined}
            onClick={() => onIndex(index)}
          >
            {index + 1}
          </button>
        </li>
      ))}
    </ol>
  );
}

/** Previous, the page strip, next; an arrow that would not move is dimmed but still reports. */
export function PagingBar({
  totalCount,
  pageSize,
  pageNumber,
  onIndex,
  onNext,
  onPrevious,
}: {
  totalCount: number;
  pageSize: number;
  pageNumber: number;
  onIndex: (index: number) => void;
  /**
   * Called on the last page as well, as `onPrevious` is on the first, because the arrows are
   * dimmed by style and not disabled. The receiver has to cope with a move past either end.
   */
  onNext: () => void;
  onPrevious: () => void;
}) {
  const s = useS();
  // True while clips remain after this page. With 45 clips at 20 a page, page 2 gives 40 < 45, so
  // there is a next page; page 3 gives 60, so there is none. Exactly 40 clips end at page 2.
  const hasNext = pageNumber * pageSize < totalCount;
  return (
    <nav className={styles.pagingBar} aria-label={s.page_numbers}>
      <button
        type="button"
        className={pageNumber < 2 ? `${styles.arrow} ${styles.arrowOff}` : styles.arrow}
        aria-label={s.previous}
        onClick={onPrevious}
      >
        ‹
      </button>
      <div className={styles.pagesBox}>
        <PaginationWidget totalCount={totalCount} pageSize={pageSize} pageNumber={pageNumber} onIndex={onIndex} />
      </div>
      <button
        type="button"
        className={hasNext ? styles.arrow : `${styles.arrow} ${styles.arrowOff}`}
        aria-label={s.next}
        onClick={onNext}
      >
        ›
      </button>
    </nav>
  );
}
