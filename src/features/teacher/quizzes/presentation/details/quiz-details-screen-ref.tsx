/*
 * Shows a quiz's dates and questions, offers its actions as chips, and turns the cubit's one-time
 * states into navigation and dialogs. The cubit may be started when the route is pushed, through
 * `startAhead`, and is then adopted by the page if it fits; otherwise the page creates and
 * initializes its own. A tapped chip goes to the cubit, and the result comes back through the
 * listener in QuizDetailsBuilder. Loading and questions are watched separately, so the questions
 * stay visible while an action runs.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitBuildWhen, useCubitListener, useStartedCubit } from "@/core/state/cubit-hooks";
import { fitting, madeBy, type StartedHolder, startHolder } from "@/core/state/started-ahead";
import { Supervisor } from "@/core/state/supervisor";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { Utilities } from "@/core/util/utilities";
import { GetQuizDetailsUseCase } from "@/features/common/quiz/domain/usecases/get-quiz-details-use-case";
import type { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import type { QuizOption, QuizOptionEnum } from "@/features/teacher/quizzes/domain/entities/quiz-option";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import { confirmQuizDelete } from "@/features/teacher/quizzes/presentation/common/confirm-quiz-delete";
import type { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { focusableScroller } from "@/ui/common/focusable-scroller";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps, StartedScreen } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./quiz-details.module.css";
import { QuizDetailsCubit, type QuizDetailsState } from "./quiz-details-cubit";
import { QuizItemWidget } from "./quiz-question-card";

/**
 * The route's arguments by position: key, a date this page does not read, end date, quiz, older
 * record, options. The two dates have the same type, so swapping them would still compile.
 */
type Args = readonly [number, Date, Date, QuizDataEntity, QuizzesResponse | null | undefined, readonly unknown[]];

/**
 * Declared once at module level so that startAhead and the page's default `create` are the same
 * function; the page compares it when checking a started cubit.
 */
const createCubit = (supervisor: Supervisor) =>
  new QuizDetailsCubit(
    sl.get(GetQuizDetailsUseCase),
    sl.get(ArchiveOptionUseCase),
    sl.get(GetCustomQuizDetailsUseCase),
    sl.get(DeleteOptionUseCase),
    supervisor,
  );

/** The page's holder, started with its first call as the page is pushed, for one quiz. */
export type StartedQuizDetails = StartedHolder<QuizDetailsCubit> & { readonly quizKey: number };

/**
 * Creates the cubit and begins its first load at once, without waiting for it. The quiz key is
 * stored beside the holder so that the page can tell whether it was started for the same quiz.
 */
export function startQuizDetails(
  create: (supervisor: Supervisor) => QuizDetailsCubit,
  supervisor: Supervisor,
  [quizKey, , , quiz, quizResponse]: Args,
): StartedQuizDetails {
  const held = startHolder(create, supervisor, (cubit) => cubit.initialize(quizResponse ?? null, quiz, quizKey));
  return { ...held, quizKey };
}

/** "/detailed-quiz-screen-ref": one custom quiz's questions, with the actions of its tab. */
export default function QuizDetailsScreenRefRoute({ args, started }: ScreenProps<Args>) {
  // The options arrive as unknown values and are cast below without a check, so whoever pushes
  // this route must send QuizOption objects.
  const [quizKey, , endDate, quiz, quizResponse, options] = args;
  return (
    <QuizDetailsScreenRef
      quizKey={quizKey}
      endDate={endDate}
      quiz={quiz}
      quizResponse={quizResponse ?? null}
      options={options as readonly QuizOption[]}
      // Only this route's `startAhead` made what it is handed.
      started={started as StartedQuizDetails | undefined}
    />
  );
}

// The root host places the pages under the process's supervisor.
QuizDetailsScreenRefRoute.startAhead = (args: Args): StartedScreen => {
  // This runs outside the component tree, where the useSupervisor hook cannot be called, so the
  // supervisor is taken from the process-wide instance.
  const held = startQuizDetails(createCubit, Supervisor.instance, args);
  return { held, answered: held.answered };
};

/**
 * Adopts a cubit started ahead when creator, supervisor and quiz key match, and otherwise makes
 * one itself. For example, a cubit started for key 5101 is not used by a page opened with key
 * 5102.
 */
export function QuizDetailsScreenRef({
  quizKey,
  endDate,
  quiz,
  quizResponse,
  options,
  create = createCubit,
  started: ahead,
}: {
  quizKey: number;
  endDate: Date;
  quiz: QuizDataEntity;
  quizResponse: QuizzesResponse | null;
  options: readonly QuizOption[];
  create?: (supervisor: Supervisor) => QuizDetailsCubit;
  started?: StartedQuizDetails;
}) {
  const supervisor = useSupervisor();
  // Started as the page was pushed when it could, else here.
  const [started] = useState(() =>
    fitting(ahead, (held) => madeBy(held, create, supervisor) && held.quizKey === quizKey),
  );
  const cubit = useStartedCubit(
    () => started?.cubit ?? create(supervisor),
    (c) => {
      // An adopted cubit has already begun its load, and initializing it again would send the
      // request twice.
      if (!started) void c.initialize(quizResponse, quiz, quizKey);
    },
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: "assets/images/teacher/examCircle.png", isAsset: true, size: 18 }),
          mainTitle: new MainTitleClass({ text: quiz.title }),
          trailingWidget: (
            <QuizOptionWidget
              options={options}
              onSelected={(option) => void cubit.onQuizOptionSelectedHandler(option)}
            />
          ),
          extraHeight: 5,
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.refresh()}
    >
      <QuizDetailsPage cubit={cubit} endDate={endDate} quiz={quiz} />
    </BasePageScreen>
  );
}

/** The tab's actions as chips at the bar's end. */
function QuizOptionWidget({
  options,
  onSelected,
}: {
  options: readonly QuizOption[];
  onSelected: (option: QuizOptionEnum) => void;
}) {
  return (
    <div className={styles.chips}>
      {options.map((option) => (
        <button key={option.option} type="button" className={styles.chip} onClick={() => onSelected(option.option)}>
          {option.title}
        </button>
      ))}
    </div>
  );
}

/**
 * LoadedState is included so the watcher sees loading end. With LoadingState alone, the mark would
 * stay on after the answer came.
 */
const isLoading = (state: QuizDetailsState) => state.type === "LoadingState" || state.type === "LoadedState";
/**
 * Leaves out loading and action states, so a refused archive, for instance, does not replace the
 * questions on the page.
 */
const isQuestions = (state: QuizDetailsState) =>
  state.type === "QuizDetailsSuccess" || state.type === "QuizDetailsFailed";

/**
 * Draws the dates and questions, with the loading mark beside them instead of in their place. Just
 * the latest LoadingState or LoadedState decides whether the mark is shown.
 */
export function QuizDetailsPage({
  cubit,
  endDate,
  quiz,
}: {
  cubit: QuizDetailsCubit;
  endDate: Date;
  quiz: QuizDataEntity;
}) {
  const s = useS();
  const loading = useCubitBuildWhen(cubit, isLoading);
  return (
    <div className={styles.page}>
      <div className={styles.dates}>
        <DateBox label={s.creation_date} value={Utilities.getFormattedDate(quiz.createdOn.date) ?? ""} />
        <DateBox
          label={s.quiz_end_date}
          value={Utilities.getFormattedSortedDate(IsoDateTime.fromDate(endDate).toIso8601String())}
        />
      </div>
      <QuizDetailsBuilder cubit={cubit} />
      {loading?.type === "LoadingState" ? (
        <div className={styles.loading} aria-busy="true">
          <DoubleBounce />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The value is isolated and set left to right, so its digits and separators keep their order when
 * the page's language is written right to left.
 */
function DateBox({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.dateBox}>
      <span className={styles.dateLabel}>{label}</span>
      <bdi className={styles.dateValue} dir="ltr">
        {value}
      </bdi>
    </div>
  );
}

/**
 * Draws the questions or the retry offer, and answers the cubit's one-time states. The listener
 * sits here, so navigation and dialogs work whichever of the three results below is drawn.
 */
function QuizDetailsBuilder({ cubit }: { cubit: QuizDetailsCubit }) {
  const s = useS();
  const navigator = useNavigator();
  // A cubit started ahead may have published its questions before this component subscribed, and
  // its current state is then LoadedState. `lastQuestions` fills that gap; once a matching state
  // is seen, it takes precedence.
  const state = useCubitBuildWhen(cubit, isQuestions) ?? cubit.lastQuestions;
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case "ViewSelectedQuizState":
        void navigator.pushNamed(next.routeName, next.quizResponse);
        break;
      case "ArchivedSuccessfullyState":
      case "BackToIndexState":
        // The manager has already been told the new status by the time this state arrives, so the
        // page can leave at once.
        navigator.pop();
        break;
      case "EditSelectedQuizState":
        // An array in the order the editor's route expects: key, content, whether it is a resend,
        // and the pop count.
        void navigator.pushNamed(next.routeName, [next.quizKey, next.details, next.isResend, next.popCount]);
        break;
      case "QuizActionFailed":
        // An empty message becomes undefined, so the dialog gets no message instead of a blank
        // one.
        void showDialog(() => <CommonDialog title={s.error_occurred} message={next.message || undefined} />);
        break;
      case "DeleteConfirmationState":
        // The key comes from the state that asked the question, so the delete goes to the quiz
        // named in the dialog. Declining sends nothing and leaves the page as it was.
        void confirmQuizDelete(next.title).then((confirmed) => {
          if (confirmed) void cubit.onDeleteQuizHandler(next.quizKey);
        });
        break;
    }
  });
  // Reached when no load has succeeded yet. A retry that fails again publishes the same state, so
  // the offer stays.
  if (state?.type === "QuizDetailsFailed") return <RetryView onRetry={() => void cubit.refresh()} />;
  // Before the first answer there is nothing to list; the loading mark in QuizDetailsPage covers
  // this time.
  if (state?.type !== "QuizDetailsSuccess") return null;
  // An empty list draws an empty scroller. With three questions, the cards get indexes 0 to 2 and
  // a count of 3.
  const questions = state.quizDetails.questionResponses;
  return (
    <div ref={focusableScroller} className={styles.scroll}>
      {questions.map((question, index) => (
        <QuizItemWidget key={question.id} question={question} index={index} count={questions.length} />
      ))}
    </div>
  );
}
