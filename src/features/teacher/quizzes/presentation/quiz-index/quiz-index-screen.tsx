/*
 * Draws the teacher's quiz list from the states of a QuizIndexCubit and turns the teacher's taps
 * back into calls on it. The cubit is either one started while the route was being pushed or one
 * made here, and its first load runs once in both cases. Below the screen, separate builders
 * listen for loading, tabs and rows, so a change of one kind leaves the others drawn. Navigation,
 * delete confirmation and error notices are handled by a listener in the list builder, not by
 * rendering.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitBuildWhen, useCubitListener, useStartedCubit } from "@/core/state/cubit-hooks";
import { fitting, madeBy, type StartedHolder, startHolder } from "@/core/state/started-ahead";
import { Supervisor } from "@/core/state/supervisor";
import { Utilities } from "@/core/util/utilities";
import type { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import type { QuizOption, QuizTabsEntity } from "@/features/teacher/quizzes/domain/entities/quiz-option";
import { GetQuizListUseCase } from "@/features/teacher/quizzes/domain/usecases/get-quiz-list-use-case";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import { confirmQuizDelete } from "@/features/teacher/quizzes/presentation/common/confirm-quiz-delete";
import { quizzesToolbar } from "@/features/teacher/quizzes/presentation/common/quizzes-toolbar";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { MyDropDownOverlayWidget } from "@/ui/dropdowns/my-drop-down-overlay-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import type { ScreenProps, StartedScreen } from "@/ui/navigation/route-row";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { FancyAddButton } from "@/widgets/buttons/fancy-add-button";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { QuizItem } from "@/widgets/list-items/quiz-item";
import { VirtualRows } from "@/widgets/list-items/virtual-rows";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./quiz-index.module.css";
import { QuizIndexCubit, type QuizIndexState, type TextDirection } from "./quiz-index-cubit";

type Of<K extends QuizIndexState["type"]> = Extract<QuizIndexState, { type: K }>;
/**
 * Builds a type guard for a set of state types. Passed to useCubitBuildWhen, it makes a builder
 * keep its last matching state while states of other kinds go by.
 */
const kinds =
  <K extends QuizIndexState["type"]>(...types: K[]) =>
  (state: QuizIndexState): state is Of<K> =>
    (types as string[]).includes(state.type);
/**
 * LoadedState draws nothing but has to be included: it is what replaces LoadingState and takes the
 * spinner away.
 */
const isLoading = kinds("LoadingState", "LoadedState");
const isTabs = kinds("QuizTabListState");
/**
 * These three stand in for one another, so they share a guard and the newest replaces the one
 * before it.
 */
const isRows = kinds("QuizFilteredDataList", "QuizEmptyDataList", "QuizListFailed");

/**
 * The use cases are looked up when a cubit is made, not when the module loads, so a registration
 * or override made before that call counts.
 */
const createCubit = (supervisor: Supervisor) =>
  new QuizIndexCubit(
    sl.get(ArchiveOptionUseCase),
    sl.get(DeleteOptionUseCase),
    sl.get(GetCustomQuizDetailsUseCase),
    sl.get(GetQuizListUseCase),
    supervisor,
  );

/** The list's holder, started with its first call as the list is pushed. */
export type StartedQuizIndex = StartedHolder<QuizIndexCubit>;

/**
 * Runs outside rendering, where hooks cannot be used, so the language comes from S.current and not
 * from useS.
 */
export const startQuizIndex = (
  create: (supervisor: Supervisor) => QuizIndexCubit,
  supervisor: Supervisor,
): StartedQuizIndex => startHolder(create, supervisor, (cubit) => cubit.init(S.current.langCode));

/** "/quiz-index-screen": the teacher's own quizzes, sent, drafts and archived. */
export function QuizIndexScreen({
  create = createCubit,
  started: ahead,
}: {
  /**
   * Also used to judge a started holder, so pass the same function that made it; otherwise the
   * holder may not fit.
   */
  create?: (supervisor: Supervisor) => QuizIndexCubit;
  started?: StartedQuizIndex;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // Started as the list was pushed when it could, else here.
  const [started] = useState(() => fitting(ahead, (held) => madeBy(held, create, supervisor)));
  const cubit = useStartedCubit(
    () => started?.cubit ?? create(supervisor),
    (c) => {
      // A started holder has already had its init, and a second one would ask for the list again.
      if (!started) void c.init(s.langCode);
    },
  );
  return (
    <BasePageScreen toolbar={({ helpScreen }) => quizzesToolbar(helpScreen)} onRefresh={() => cubit.refresh()}>
      <QuizIndexPage cubit={cubit} />
    </BasePageScreen>
  );
}

export default function QuizIndexRoute({ started }: ScreenProps<readonly []>) {
  // Only this route's `startAhead` made what it is handed.
  return <QuizIndexScreen started={started as StartedQuizIndex | undefined} />;
}

// The root host places the pages under the process's supervisor.
QuizIndexRoute.startAhead = (): StartedScreen => {
  // Has to use createCubit, the screen's default `create`, and the supervisor the page will have,
  // or the screen would not accept the holder.
  const held = startQuizIndex(createCubit, Supervisor.instance);
  // `held` comes back to the route as its `started` prop; `answered` lets the caller wait for the
  // first load.
  return { held, answered: held.answered };
};

/**
 * The builders sit side by side, each with its own subscription. The rows therefore stay in place
 * while the spinner shows.
 */
export function QuizIndexPage({ cubit }: { cubit: QuizIndexCubit }) {
  const s = useS();
  const push = usePushOnce();
  return (
    <div className={styles.page}>
      <div className={styles.add}>
        <FancyAddButton text={s.create_quiz} onTap={() => push("/quiz_type_screen")} />
      </div>
      <QuizTabBuilder cubit={cubit} />
      <div className={styles.rows}>
        <QuizListBuilder cubit={cubit} />
      </div>
      <LoadingBuilder cubit={cubit} />
    </div>
  );
}

function LoadingBuilder({ cubit }: { cubit: QuizIndexCubit }) {
  const state = useCubitBuildWhen(cubit, isLoading);
  // Covers LoadedState as well as the time before any loading state has been seen.
  if (state?.type !== "LoadingState") return null;
  return (
    <div className={styles.loading}>
      <DoubleBounce />
    </div>
  );
}

function QuizTabBuilder({ cubit }: { cubit: QuizIndexCubit }) {
  // A cubit started early may have emitted its tabs before this builder subscribed, with other
  // states following. lastTabs fills that gap until a new tab state arrives.
  const state = useCubitBuildWhen(cubit, isTabs) ?? cubit.lastTabs;
  // Keeps the strip's element in the page until the tabs come.
  if (!state) return <div className={styles.tabs} />;
  return (
    <div className={styles.tabs}>
      {state.tabs.map((tab) => (
        <QuizTabItem key={tab.status} tab={tab} onTap={() => cubit.onTabSelectedHandler(tab.status)} />
      ))}
    </div>
  );
}

function QuizTabItem({ tab, onTap }: { tab: QuizTabsEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      className={tab.isSelected ? `${styles.tab} ${styles.selected}` : styles.tab}
      aria-pressed={tab.isSelected}
      onClick={onTap}
    >
      {tab.title}
    </button>
  );
}

function QuizListBuilder({ cubit }: { cubit: QuizIndexCubit }) {
  const s = useS();
  const navigator = useNavigator();
  usePreloadAhead("/detailed-quiz-screen-ref", "/detailed-quiz-screen");
  const { bar, show } = useSnackBar();
  // Loading and navigation states are filtered out here, so the rows last drawn stay visible
  // during an action or a refresh.
  const state = useCubitBuildWhen(cubit, isRows);
  // Handles the one-time states, which must act once as they are emitted and not again on each
  // render. Types without a case are left to the builders.
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case "ViewSelectedQuizState":
        void navigator.pushNamed(next.routeName, next.quizResponse);
        break;
      case "EditSelectedQuizState":
        void navigator.pushNamed(next.routeName, [next.quizKey, next.details, next.isResend, 1]);
        break;
      case "NavigateToQuizDetails":
        void navigator.pushNamed(next.routeName, [
          next.quizKey,
          next.startDate.date,
          next.endDate.date,
          next.quiz,
          next.quizResponse,
          next.options,
        ]);
        break;
      case "DeleteConfirmationState":
        // The delete is sent only if the dialog resolves to true; dismissing it leaves the list
        // untouched. The key is the one carried by the state, so a tab change in the meantime does
        // not alter what is deleted.
        void confirmQuizDelete(next.title).then((confirmed) => {
          if (confirmed) void cubit.onDeleteQuizHandler(next.quizKey);
        });
        break;
      case "QuizActionFailed":
        // Shows the general localised text; the state's own message is not displayed.
        show(s.error_occurred);
        break;
    }
  });
  // Stays null until the first content state, so only the spinner is seen during the first load.
  let body = null;
  switch (state?.type) {
    case "QuizListFailed":
      // Retrying runs the whole refresh, which rebuilds the tabs and selects the send tab, not
      // just the list call.
      body = <RetryView onRetry={() => void cubit.refresh()} />;
      break;
    case "QuizEmptyDataList":
      body = (
        <div className={styles.empty}>
          <img src="assets/images/teacher/quiz_blank_without_message.png" alt="" className={styles.emptyImage} />
          <p className={styles.emptyMessage}>{state.message}</p>
        </div>
      );
      break;
    case "QuizFilteredDataList":
      body = (
        <QuizListWidget
          quizzes={state.quizzes}
          options={state.options}
          textDirection={state.textDirection}
          onSelected={(key) => cubit.onSelectedQuizHandler(key)}
          onOption={(key, option) => void cubit.onQuizOptionSelectedHandler(key, option)}
        />
      );
      break;
  }
  return (
    <>
      {body}
      {bar}
    </>
  );
}

// Yellow for what the pupils cannot take yet or any more: a draft, an archived quiz, one not started.
const isHeldBack = (quiz: QuizDataEntity, now: number) =>
  quiz.isPendingPublish || quiz.isArchived || quiz.startDate.date.getTime() > now;

function QuizListWidget({
  quizzes,
  options,
  textDirection,
  onSelected,
  onOption,
}: {
  quizzes: readonly QuizDataEntity[];
  options: readonly QuizOption[];
  textDirection: TextDirection;
  onSelected: (quizKey: number) => void;
  onOption: (quizKey: number, option: QuizOption) => void;
}) {
  const s = useS();
  // Read once per render, so all rows are judged against the same moment. A quiz whose start
  // passes while the list is open changes colour at the next render.
  const now = Date.now();
  // Title and date are isolated with `bdi`, so their own text direction does not reorder the label
  // around them. The date is fixed to left-to-right and English formatting in either language.
  const row = (quiz: QuizDataEntity) => (
    <QuizItem
      title={
        <>
          {` ${s.quiz_sent} `}
          <bdi>{quiz.title}</bdi>
        </>
      }
      subtitle={
        <>
          {` ${s.start_date} : `}
          <bdi dir="ltr">{Utilities.getFormattedDateFromDateTime(quiz.startDate.date, { langCode: "en" })}</bdi>
        </>
      }
      count={String(quiz.enrolledCounter)}
      backgroundColor={isHeldBack(quiz, now) ? "var(--supp-yellow)" : "#eeeeee"}
      onTap={() => onSelected(quiz.getQuizDetailesId)}
      onCountTap={null}
      menu={
        <MyDropDownOverlayWidget
          items={options}
          menuOffset={textDirection === "ltr" ? -60 : -20}
          onSelected={(option) => onOption(quiz.getQuizDetailesId, option)}
          itemBuilder={(option) => <OptionWidget option={option} />}
        />
      }
    />
  );
  // The index keeps keys apart even if two entries share an id: id 7 in places 0 and 3 gives "7-0"
  // and "7-3". The price is that a row whose place changes is built anew.
  const key = (quiz: QuizDataEntity, index: number) => `${quiz.getQuizDetailesId}-${index}`;
  // 80 is the assumed row height until a row is measured; short lists are drawn whole.
  return <VirtualRows items={quizzes} itemKey={key} estimateSize={80} aria-label={s.quizzes} renderItem={row} />;
}

function OptionWidget({ option }: { option: QuizOption }) {
  return (
    <span className={styles.option} style={{ backgroundColor: option.color }}>
      {option.title}
    </span>
  );
}
