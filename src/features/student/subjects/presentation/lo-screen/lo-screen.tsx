/*
 * Shows a pupil's lesson: progress bar, layout bar, type strip and clip list, all fed by one
 * LearningObjectCubit. The cubit is either created and started on mount or handed over already
 * running by `startAhead`, and it must be started exactly once. The widgets here hold little state
 * and follow the cubit separately, so a score change does not redraw the clips. One-off states
 * open dialogs, whose answers go back to the cubit's handlers and return as new states.
 */
import { useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitKey, useCubitListener, useStartedCubit } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import type { ScreenProps, StartedScreen } from "@/ui/navigation/route-row";
import { useClipDialogs } from "@/widgets/learning-objects/clip-dialogs";
import {
  FiltrationTypeListWidget,
  LessonProgressBar,
  lessonSubtitle,
} from "@/widgets/learning-objects/header-controls";
import { HolderLayoutBar } from "@/widgets/learning-objects/layout-bar";
import {
  HolderLessonClipList,
  LessonBody,
  type LessonListView,
  sameLessonView,
} from "@/widgets/learning-objects/lesson-clip-list";
import {
  type LessonRouteArgs,
  type LessonScreenProps,
  lessonRouteProps,
  lessonToolbar,
  shownLanguage,
} from "@/widgets/learning-objects/lesson-screen";
import { useLessonList } from "@/widgets/learning-objects/use-lesson-list";
import { PaymentLockDialogWidget } from "@/widgets/lock-notices/payment-lock-dialog-widget";
import { AppRatingPrompt } from "./app-rating-prompt";
import { createLearningObjectCubit } from "./create-learning-object-cubit";
import { LearningObjectCubit } from "./learning-object-cubit";
import { isListState, type LearningObjectListState, type LearningObjectState } from "./learning-object-state";

export { lessonSubtitle };

const PUPIL = 1;

export interface LOScreenProps extends LessonScreenProps {
  unitTitle: string;
  /**
   * Used only when no `started` cubit is given.
   */
  create?: () => LearningObjectCubit;
  /** The holder started as the page was pushed, with its calls on their way. */
  started?: LearningObjectCubit;
}

/**
 * Both ways of opening go through here, so they start the cubit with the same arguments. The user
 * is passed in because the mounted screen takes it from a hook and `startAhead` from the registry.
 * The language is read at the moment of the call.
 */
const start = (
  cubit: LearningObjectCubit,
  { lessonId, subjectId, textDirection }: LessonScreenProps,
  appUser: AccountProvider["appUser"],
): Promise<void> => cubit.initializeAll({ lessonId, subjectId, textDirection, appUser, locale: shownLanguage() });

/** One lesson's learning objects for a pupil. */
export function LOScreen({
  unitTitle,
  lessonName,
  icon,
  lessonId,
  subjectId,
  textDirection,
  create = () => createLearningObjectCubit(sl),
  started,
}: LOScreenProps) {
  const account = useAccountProvider({ listen: false });
  usePreloadAhead("/new_interactive_viewer");
  const cubit = useStartedCubit(
    () => started ?? create(),
    (made) => {
      // A cubit handed over as `started` already has its calls out; starting it again would load
      // the lesson twice.
      if (made !== started) void start(made, { lessonName, icon, lessonId, subjectId, textDirection }, account.appUser);
    },
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) => lessonToolbar({ icon, iconSize: 16, title: unitTitle, lessonName, helpScreen })}
      onRefresh={() => cubit.refresh(lessonId)}
    >
      <LOWidget cubit={cubit} />
    </BasePageScreen>
  );
}

/** The progress and layout row, the type strip and the list. */
export function LOWidget({ cubit }: { cubit: LearningObjectCubit }) {
  // Holds no state of its own; the parts are given the cubit and listen for what concerns them.
  return (
    <LessonBody
      header={
        <>
          <ProgressWidget cubit={cubit} />
          <HolderLayoutBar cubit={cubit} />
        </>
      }
      types={<ClipTypeListViewRenderWidget cubit={cubit} />}
      list={<RenderListViewWidget cubit={cubit} />}
    />
  );
}

/** The lesson's score: not known until it arrives; a failed load says so here, whatever the list shows. */
function ProgressWidget({ cubit }: { cubit: LearningObjectCubit }) {
  // Null means no score is known, which differs from a known score of 0.
  const [progress, setProgress] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  useCubitListener(cubit, (state: LearningObjectState) => {
    if (state.type === "LessonScoreLoaded" || state.type === "LessonScoreUpdated") {
      setProgress(state.progress);
      setFailed(false);
    } else if (state.type === "LessonScoreFailed") {
      // A failure drops the old fraction, so an outdated score is not shown beside the retry.
      setProgress(null);
      setFailed(true);
    } else if (state.type === "LessonScoreLoading") {
      // A new load removes the retry but keeps the last fraction, so the bar does not go blank
      // during a refresh.
      setFailed(false);
    }
  });
  return (
    <LessonProgressBar
      fraction={progress}
      direction={cubit.getLanguage() === "ar" ? "rtl" : "ltr"}
      onRetry={failed ? () => void cubit.getLessonScoreAsync(cubit.lessonId) : undefined}
    />
  );
}

function ClipTypeListViewRenderWidget({ cubit }: { cubit: LearningObjectCubit }) {
  // Drawn again only when the types or the chosen one change, not for a tap that opens a clip.
  useCubitKey(cubit, () =>
    cubit.getClipTypeList.map((t) => `${t.value}:${t.name}:${t.imageUrl}:${t.isSelected}`).join("\n"),
  );
  // A tap only passes the value on. The strip changes when the cubit's next state alters the key
  // above.
  return (
    <FiltrationTypeListWidget types={cubit.getClipTypeList} onSelect={(value) => cubit.typeSelectedHandler(value)} />
  );
}

/** The latest list state, or placeholders before the first; a failed load says so with a retry. */
function RenderListViewWidget({ cubit }: { cubit: LearningObjectCubit }) {
  const dialogs = useClipDialogs();
  // Keeps the latest list state for drawing; other states, such as a score update or a dialog
  // signal, do not replace it.
  const { list, failed, retry } = useLessonList(cubit, {
    isList: isListState,
    // A failed score shows on the progress bar, never in place of the clips.
    failedOn: (state) => state.type === "LessonClipsFailed",
    fromCurrent: true,
    // Loads the commands, the clips and the score again, not the clips alone.
    refresh: () => cubit.refresh(),
    // Compares what would be drawn: layout, clips and direction. The interaction commands are not
    // part of that view, so two lists that differ only in them count as the same.
    sameList: (drawn, next) => sameLessonView(listView(drawn), listView(next)),
  });

  useCubitListener(cubit, (state: LearningObjectState) => {
    // The shared clip dialogs see each state first. Their answers come back through these three
    // callbacks, which send them and let the cubit report success or failure as further states.
    const answered = dialogs.react(state, {
      comment: (clipId, text) => void cubit.commentHandlerBase(clipId, text),
      rate: (clipId, rate) => void cubit.rateHandlerBase(clipId, rate),
      favorite: (clipId) => void cubit.favoriteHandlerBase(clipId),
    });
    // A state the clip dialogs have handled must not reach the switch as well.
    if (answered) return;
    switch (state.type) {
      case "LockPopup":
        dialogs.notice(<PaymentLockDialogWidget user={state.user} />);
        return;
      case "RateAppPopup":
        // With no close button and no dismissal by the barrier, the prompt can end only through
        // the pupil's answer.
        void showDialog(
          (close) => (
            <CommonBodyDialog
              showClose={false}
              body={
                <AppRatingPrompt
                  onRate={async () => {
                    // Recording the answer is not awaited, so a slow save does not delay the
                    // store. storeRedirection is awaited and completes even when the launch fails.
                    void cubit.setAsRated();
                    await cubit.storeRedirection();
                  }}
                  onLater={() => cubit.setNotRated()}
                  close={() => close()}
                />
              }
            />
          ),
          { barrierDismissible: false },
        );
        return;
      // List states and loading signals end up here on purpose; useLessonList and the other
      // widgets deal with them.
      default:
        return;
    }
  });

  // A clip's menu comes from the clip itself, by role. The empty `interactionList` on lists
  // emitted after a filter or layout change therefore has no effect here.
  return (
    <>
      <HolderLessonClipList
        holder={cubit}
        view={list && listView(list)}
        failed={failed}
        commandsOf={(clip: ClipEntity) => clip.interactionListByRoleId(PUPIL)}
        onRetry={retry}
      />
      {dialogs.bar}
    </>
  );
}

/**
 * Turns a list state into the form the shared list widget draws. Thumbnails pass plain clips, the
 * other two pass typed entries, and "NewGridList" becomes the layout "gridList".
 */
const listView = (list: LearningObjectListState): LessonListView<ClipEntity> =>
  list.type === "ThumbnailList"
    ? { layout: "thumbnailList", clips: list.clips, textDirection: list.textDirection }
    : {
        layout: list.type === "SimpleList" ? "simpleList" : "gridList",
        typedClips: list.groupedClips,
        textDirection: list.textDirection,
      };

/** Route "/student-LO-screen": unit title, lesson name, icon, lesson id, subject id, text direction. */
export default function LOScreenRoute({ args, started }: ScreenProps<LessonRouteArgs>) {
  // `started` may be any kind of held object, so it is checked by class. Anything but this cubit
  // is ignored, and the screen then creates and starts its own.
  const { title, lesson } = lessonRouteProps(args);
  return (
    <LOScreen unitTitle={title} {...lesson} started={started instanceof LearningObjectCubit ? started : undefined} />
  );
}

// Drawn before its answers: its score bar and prompts follow the states that come after it listens.
LOScreenRoute.startAhead = (args: LessonRouteArgs): StartedScreen => {
  // Runs outside React, so the account comes from the registry instead of a hook. The start is not
  // awaited: the cubit is returned at once, with its calls on their way, and reaches the route as
  // `started`.
  const cubit = createLearningObjectCubit(sl);
  void start(cubit, lessonRouteProps(args).lesson, sl.get(AccountProvider).appUser);
  return { held: cubit };
};
