/*
 * Draws the teacher's subject list as three parts, the add button, the term picker and the card
 * grid, all fed by one cubit. The cubit has a single state stream that carries terms, grid states
 * and button events in turn, so each part reacts only to the state types it can draw. The screen
 * starts the cubit once; after that a chosen term or a pull to refresh goes to the cubit and comes
 * back as a new state. Tapping a card pushes that subject's own screen.
 */
import { useEffect, useRef, useState } from "react";
import type { TermEntity } from "@/core/config/term-entity";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitBuildWhen, useCubitListener } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FitText } from "@/ui/common/fit-text";
import { SubscriptionIndicatorWidget } from "@/ui/generic/subscription-indicator-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { useAssets } from "@/ui/theme/theme-hooks";
import { FancyAddButton } from "@/widgets/buttons/fancy-add-button";
import { Tappable } from "@/widgets/common/tappable";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { TermFiltrationWidget } from "@/widgets/settings/pickers/term-filtration-widget";
import styles from "./list-subject-screen-ref.module.css";
import { TeacherSubjectCubit } from "./teacher-subject-cubit";
import type { TeacherSubjectState } from "./teacher-subject-state";

/** A card shows at most this many characters of a subject's name. */
const NAME_LENGTH = 17;
/**
 * The cut is plain, with no ellipsis: 17 characters stay whole, and of 18 the last is dropped.
 * Length is counted in UTF-16 units.
 */
export const cardName = (name: string): string => (name.length > NAME_LENGTH ? name.slice(0, NAME_LENGTH) : name);

/**
 * Extract picks the union member by its type tag, which is what makes terms and textDirection
 * readable without a further check.
 */
type TermsState = Extract<TeacherSubjectState, { type: "TermListLoaded" }>;
type GridState = Extract<
  TeacherSubjectState,
  { type: "TeacherSubjectSuccess" | "SubjectListEmpty" | "TeacherSubjectLoading" | "TeacherSubjectFailed" }
>;
const isTerms = (state: TeacherSubjectState): state is TermsState => state.type === "TermListLoaded";
/**
 * This list must name the same types as GridState. The compiler trusts a type predicate and does
 * not compare the two, so a new grid state has to be added in both places.
 */
const isGrid = (state: TeacherSubjectState): state is GridState =>
  state.type === "TeacherSubjectSuccess" ||
  state.type === "SubjectListEmpty" ||
  state.type === "TeacherSubjectLoading" ||
  state.type === "TeacherSubjectFailed";

/** "/list-subject-screen-ref": every subject the teacher teaches, by term, as a grid of cards. */
export function ListSubjectScreenRef({
  create = () => new TeacherSubjectCubit(sl.get(GetTeacherCurriculumUseCase), sl.get(GetTermListUseCase)),
}: {
  /**
   * Lets a caller supply a ready cubit; the default looks up the use cases in the registry only
   * when it is called.
   */
  create?: () => TeacherSubjectCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // The effect runs again when the language code changes, and this flag limits init to the first
  // run. A later language change therefore does not load the list again by itself.
  const started = useRef(false);
  const subjectCircle = useAssets().teacherAssets.subjectCircle;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Nothing waits for this promise: a refused subject load arrives as the TeacherSubjectFailed
    // state, which the grid draws.
    void cubit.init(s.langCode);
  }, [cubit, s.langCode]);
  return (
    <BasePageScreen
      toolbar={
        new DetailedToolbar({
          avatar: new AvatarClass({ image: subjectCircle, isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: s.subjects }),
        })
      }
      onRefresh={() => cubit.refresh()}
    >
      <div className={styles.page}>
        <AddSubjectBuilder cubit={cubit} />
        <TermWidget cubit={cubit} />
        <SubjectListBuilder cubit={cubit} />
      </div>
    </BasePageScreen>
  );
}

function AddSubjectBuilder({ cubit }: { cubit: TeacherSubjectCubit }) {
  const s = useS();
  const navigator = useNavigator();
  const user = useAccountProvider().appUser;
  // The press is an event, not something to draw. The cubit emits a new object each time, so a
  // second press with the same ids can open the screen again. The spread makes a mutable copy of
  // the readonly ids.
  useCubitListener(cubit, (state) => {
    // Nothing is reloaded when that screen closes.
    if (state.type === "AddSubjectPressed") void navigator.pushNamed("/add-subject-screen", [...state.subjectIds]);
  });
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Only an explicit true hides the button; null or undefined keeps it.
  if (user.isExternal === true) return null;
  return (
    <div className={styles.add}>
      <FancyAddButton text={s.add_subjects} width="var(--add-width)" onTap={() => cubit.addButtonPressed()} />
    </div>
  );
}

function TermWidget({ cubit }: { cubit: TeacherSubjectCubit }) {
  const s = useS();
  const terms = useCubitBuildWhen(cubit, isTerms);
  // Each list of terms (a refresh gives a new one) starts a picker without a chosen term.
  const version = useRef<{ terms: TermsState | null; count: number }>({ terms: null, count: 0 });
  // Compares by identity: a re-render with the same state object keeps the count, while a
  // refreshed list raises it, say from 1 to 2. The count is the picker's key, so the rise remounts
  // the picker. Doing this during render gives the new key to the same render that shows the new
  // terms.
  if (version.current.terms !== terms) version.current = { terms, count: version.current.count + 1 };
  return (
    <div className={styles.termRow}>
      <h2 className={styles.heading}>{s.subjects}</h2>
      {terms ? <TermPicker key={version.current.count} terms={terms} cubit={cubit} /> : null}
    </div>
  );
}

/**
 * The choice is kept here and not in the cubit. Dropping it with the remount matches the cubit's
 * refresh, which ends on term 0, so an unset picker stands beside a grid of all subjects.
 */
function TermPicker({ terms, cubit }: { terms: TermsState; cubit: TeacherSubjectCubit }) {
  const [chosen, setChosen] = useState<TermEntity | null>(null);
  return (
    <div className={styles.termBox}>
      <TermFiltrationWidget
        terms={terms.terms}
        selectedTerm={chosen}
        direction={terms.textDirection}
        onChange={(id) => {
          // An id that is not in the list clears the shown choice, but the cubit is still asked to
          // filter by it.
          setChosen(terms.terms.find((term) => term.id === id) ?? null);
          cubit.updateCurrentTerm(id);
        }}
      />
    </div>
  );
}

function SubjectListBuilder({ cubit }: { cubit: TeacherSubjectCubit }) {
  const s = useS();
  const grid = useCubitBuildWhen(cubit, isGrid);
  // Guards against a double tap: two quick taps on a card push one screen.
  const open = usePushOnce();
  switch (grid?.type) {
    case "TeacherSubjectLoading":
      return (
        <div className={styles.centre} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "TeacherSubjectFailed":
      // Retrying repeats the whole refresh, so the terms are asked for again before the subjects.
      return <ErrorRetryView onRetry={() => void cubit.refresh()} />;
    // Reached both when the teacher has no subjects and when the chosen term has none.
    case "SubjectListEmpty":
      return <p className={styles.empty}>{s.no_subjects_selected}</p>;
    // The subject id can serve as the list key because the local row with the empty id is filtered
    // out before this state is emitted.
    case "TeacherSubjectSuccess":
      return (
        <ul className={styles.grid}>
          {grid.subjects.map((subject) => (
            <li key={subject.id}>
              <SubjectItemWidget subject={subject} onTap={() => open("/Detailed-Subject-Screen-Ref", subject)} />
            </li>
          ))}
        </ul>
      );
    // Before the first load begins there is no grid state yet, so nothing is drawn.
    default:
      return null;
  }
}

/**
 * The name sits in a bdi element so that a name written in the other direction does not reorder
 * the text around it.
 */
function SubjectItemWidget({ subject, onTap }: { subject: TeacherCurriculumEntity; onTap: () => void }) {
  const s = useS();
  return (
    <Tappable onTap={onTap} className={styles.card}>
      <AppImage src={subject.originalIcon} fit="cover" className={styles.cardImage} />
      <span className={styles.cardBand}>
        <FitText className={styles.cardName} textClassName={styles.cardNameText}>
          <bdi>{cardName(subject.name)}</bdi>
        </FitText>
        <span className={styles.cardGrade}>
          <span>{s.year_title}</span>
          <span>{subject.mappedGrade()}</span>
        </span>
      </span>
      <span className={styles.badge}>
        <SubscriptionIndicatorWidget subscribed={subject.isSubscribed} />
      </span>
    </Tappable>
  );
}

/**
 * Passes no factory, so the routed screen builds its cubit from the registry.
 */
export default function ListSubjectRoute() {
  return <ListSubjectScreenRef />;
}
